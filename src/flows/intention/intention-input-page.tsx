import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type TextInput, type TextStyle } from 'react-native';

import { StepFlowHeading, StepFlowTextInput } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { mutedTextColor } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { useIntentionForm } from './intention-form';

const copy = 'features.intention.screens.IntentionFormScreen.IntentionFormScreenIntention';

/** Long enough for the page to have slid in before the keyboard comes up. */
export const INTENTION_FOCUS_DELAY_MS = 300;

export function IntentionFormScreenIntention() {
  const translate = useTranslate();
  const palette = usePalette();
  const { step, payload, setIntention, handleNext } = useIntentionForm();
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    if (step !== 1) return;
    const timer = setTimeout(() => inputRef.current?.focus(), INTENTION_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [step]);

  const title = translate(`${copy}.title`);
  const placeholder = translate(`${copy}.inputPlaceholder`);
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <StepFlowHeading title={title} />
        <StepFlowTextInput
          ref={inputRef}
          value={payload.intention}
          onCommit={setIntention}
          placeholder={placeholder}
          placeholderTextColor={mutedTextColor(palette)}
          accessibilityLabel={`${title}, ${placeholder}`}
          returnKeyType="next"
          // Enter works as the footer's Next, gate included.
          onSubmitEditing={handleNext}
          style={[styles.input, { borderBottomColor: palette.primary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: space.l },
  column: { ...phoneColumn },
  input: {
    ...font.heading,
    paddingVertical: space.s,
    borderBottomWidth: 2,
    // The underline marks the field; the browser's focus ring would frame it twice.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
});
