import { useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { space } from '@/shell/theme/space';
import { useReducedMotion } from '@/shell/use-reduced-motion';

import { StepFlowHeading } from './step-flow-heading';
import { StepFlowTextInput } from './step-flow-text-input';
import { useRoomBelow } from './use-room-below';

const INPUT_MIN_HEIGHT = 120;

/** The keyboard needs this long to come up before the end of the text is in view. */
export const SCROLL_AFTER_FOCUS_MS = 500;

export interface StepFlowScrollingTextPageProps {
  title: string;
  description?: string;
  placeholder?: string;
  value: string;
  onCommit: (text: string) => void;
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** A heading and a multi-line input that keeps its last line in view as it grows. */
export function StepFlowScrollingTextPage({
  title,
  description,
  placeholder,
  value,
  onCommit,
  autoFocus,
  inputRef,
  testID,
}: StepFlowScrollingTextPageProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The input fills what the heading leaves of the page, then scrolls itself.
  const { room, onFrameLayout, onInputLayout } = useRoomBelow(space.l, INPUT_MIN_HEIGHT);
  // Counts focus gains; each one (re)starts the delayed scroll.
  const [focusCount, setFocusCount] = useState(0);
  const animated = !useReducedMotion();

  useEffect(() => {
    if (focusCount === 0) return;
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated }),
      SCROLL_AFTER_FOCUS_MS,
    );
    return () => clearTimeout(timer);
  }, [focusCount, animated]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onLayout={onFrameLayout}
      onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated })}
    >
      <StepFlowHeading title={title} description={description} />
      <StepFlowTextInput
        ref={inputRef}
        multiline
        value={value}
        onCommit={onCommit}
        placeholder={placeholder}
        autoFocus={autoFocus}
        onFocus={() => setFocusCount((count) => count + 1)}
        onLayout={onInputLayout}
        growTo={room}
        style={styles.input}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space.l },
  input: { minHeight: INPUT_MIN_HEIGHT, textAlignVertical: 'top' },
});
