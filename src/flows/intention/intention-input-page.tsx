import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextInput } from 'react-native';

import { StepFlowHeading, StepFlowTextInput, useRoomBelow } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { mutedTextColor } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { useIntentionForm } from './intention-form';
import { intentionInputLimit, intentionLengthHint } from './intention-length';

const copy = 'features.intention.screens.IntentionFormScreen.IntentionFormScreenIntention';

/** Long enough for the page to have slid in before the keyboard comes up. */
export const INTENTION_FOCUS_DELAY_MS = 300;

// Enter is the footer's Next, not a new line: the intention is one sentence.
const submitOnEnter = Platform.select({
  web: { blurOnSubmit: true },
  default: { submitBehavior: 'blurAndSubmit' as const },
});

const LENGTH_LINE = font.smallRelaxed.lineHeight ?? 0;
/** The page's padding above and below, and the line under the input. */
const RESERVE = 2 * space.l + space.xs + LENGTH_LINE;
/** One line of the input, its padding and its border. */
const LEAST = 56;

export function IntentionFormScreenIntention() {
  const translate = useTranslate();
  const { step, payload, setIntention, handleNext } = useIntentionForm();
  const inputRef = useRef<TextInput>(null);
  // What the input holds now; the entry catches up only after the pause.
  const [typed, setTyped] = useState<{ text: string; over: string }>();
  const text = typed?.over === payload.intention ? typed.text : payload.intention;
  const { room, onFrameLayout, onInputLayout } = useRoomBelow(RESERVE, LEAST);

  useEffect(() => {
    if (step !== 1) return;
    const timer = setTimeout(() => inputRef.current?.focus(), INTENTION_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [step]);

  const title = translate(`${copy}.title`);
  const placeholder = translate(`${copy}.inputPlaceholder`);
  return (
    <View style={styles.page} onLayout={onFrameLayout}>
      <View style={styles.column}>
        <StepFlowHeading title={title} />
        <StepFlowTextInput
          ref={inputRef}
          value={payload.intention}
          onCommit={setIntention}
          onChangeText={(next) => setTyped({ text: next, over: payload.intention })}
          maxLength={intentionInputLimit(text.length)}
          multiline
          {...submitOnEnter}
          growTo={room}
          onLayout={onInputLayout}
          placeholder={placeholder}
          accessibilityLabel={`${title}, ${placeholder}`}
          returnKeyType="next"
          // Enter works as the footer's Next, gate included.
          onSubmitEditing={handleNext}
          style={styles.input}
        />
        <LengthLine length={text.length} />
      </View>
    </View>
  );
}

/** How many characters are left, said politely to screen readers as it changes. */
function LengthLine({ length }: { length: number }) {
  const translate = useTranslate();
  const palette = usePalette();
  const hint = intentionLengthHint(length);
  const line =
    hint === null
      ? ''
      : 'left' in hint
        ? translate('common.longText.charactersLeft', { count: hint.left })
        : translate('common.longText.charactersOver', { count: hint.over });
  return (
    // Always there, empty or not: a live region is heard only once it exists.
    <Text
      aria-live="polite"
      testID="intention-length"
      style={[styles.length, { color: mutedTextColor(palette) }]}
    >
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: space.l },
  column: { ...phoneColumn },
  input: { ...font.heading, textAlignVertical: 'top' },
  length: { ...font.smallRelaxed, textAlign: 'right', marginTop: space.xs, minHeight: LENGTH_LINE },
});
