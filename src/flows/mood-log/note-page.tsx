/*
 * Shows the note step of the mood log form. The text comes from the shared payload and goes back
 * through setNote when the text page commits it, so this page keeps no copy of its own.
 */
import { StyleSheet, View } from 'react-native';

import { StepFlowScrollingTextPage } from '@/flows/step-flow';
import { phoneColumn } from '@/shell/controls/phone-column';
import { useTranslate } from '@/i18n/use-translate';

import { useMoodLogForm } from './mood-log-form';

const copy = 'features.moodLog.screens.MoodLogFormScreen.MoodLogFormScreenNote';

/** An optional note; it waits to be tapped rather than raising the keyboard. */
export function MoodLogFormScreenNote() {
  const translate = useTranslate();
  const { payload, setNote } = useMoodLogForm();
  return (
    <View style={styles.column}>
      <StepFlowScrollingTextPage
        title={translate(`${copy}.title`)}
        description={translate(`${copy}.description`)}
        placeholder={translate(`${copy}.inputPlaceholder`)}
        value={payload.note}
        onCommit={setNote}
      />
    </View>
  );
}

/**
 * The flex: 1 hands the height of the step down to the text page; without it the column would be
 * only as tall as its content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, ...phoneColumn },
});
