import {
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import { TextField } from '@/shell/controls/text-field';
import { font } from '@/shell/theme/font';

import { useGrowWithText } from './grow-with-text';
import { PendingInputsContext } from './pending-inputs';

/** Typing reaches the entry only after this pause. */
export const INPUT_WRITE_DELAY_MS = 300;

export type StepFlowTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue'> & {
  /** The field's current text; a change from outside (a loaded row) replaces what is shown. */
  value: string;
  /** Receives the text after the pause, or at once when the flow's footer is pressed. */
  onCommit: (text: string) => void;
  /** Write a pending change when the input goes away instead of dropping it. */
  writePendingOnUnmount?: boolean;
  /** A multi-line input grows with its text up to this height, then scrolls. */
  growTo?: number;
  ref?: Ref<TextInput>;
};

interface Seen {
  value: string;
  /** The last text this input wrote; `value` coming back as it is our own echo. */
  written: string;
}

export function StepFlowTextInput({
  value,
  onCommit,
  writePendingOnUnmount = false,
  growTo,
  onChangeText,
  style,
  ref,
  ...inputProps
}: StepFlowTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current!, []);
  const pendingInputs = useContext(PendingInputsContext);
  const [text, setText] = useState(value);
  // A fresh object per keystroke, so every change restarts the timer.
  const [pending, setPending] = useState<{ text: string } | null>(null);
  const [seen, setSeen] = useState<Seen>({ value, written: value });

  if (value !== seen.value) {
    // A text from outside is what the input holds from then on, as if written.
    const outside = value !== seen.written;
    setSeen({ value, written: outside ? value : seen.written });
    if (outside) {
      // Replaced from outside: show it, and drop what was typed before it came.
      setText(value);
      setPending(null);
    }
  }

  const write = (next: string) => {
    setPending(null);
    setSeen((current) => ({ ...current, written: next }));
    onCommit(next);
  };

  const writePending = useEffectEvent(() => {
    if (pending) write(pending.text);
  });

  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(writePending, INPUT_WRITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  useEffect(() => pendingInputs?.register(() => writePending()), [pendingInputs]);

  const writeOnUnmount = useEffectEvent(() => {
    if (writePendingOnUnmount) writePending();
  });
  useEffect(() => () => writeOnUnmount(), []);

  useGrowWithText(inputRef, text, growTo);

  const handleChangeText = (next: string) => {
    setText(next);
    setPending({ text: next });
    onChangeText?.(next);
  };

  return (
    <TextField
      ref={inputRef}
      {...inputProps}
      value={text}
      onChangeText={handleChangeText}
      style={[styles.input, style, growTo !== undefined && { maxHeight: growTo }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...font.subtitle,
  },
});
