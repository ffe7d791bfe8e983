/*
 * Shows one mood name from an imported file, with its row count, as a heading over a set of chips:
 * the journal's own moods and, last, a chip to skip. It keeps no state: the current choice comes
 * in through the props and a new one goes out through onChange, so the parent owns the mapping.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { ChoiceChips } from '@/shell/controls/choice-chips';
import { usePalette } from '@/shell/theme/use-palette';
import { moodTypes, moodTypesList, type MoodKey } from '@/storage/mood-catalogue';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

/**
 * Undefined means not decided yet, while 'skip' is a decision to leave the rows out. onChange
 * takes no undefined, so a choice can be changed but not taken back.
 */
export type MoodChoice = MoodKey | 'skip' | undefined;

interface Props {
  /** The other app's mood name and how many rows carry it. */
  name: string;
  count: number;
  value: MoodChoice;
  onChange(choice: MoodKey | 'skip'): void;
}

/** One of the file's own moods, to be matched to one of the five or skipped. */
export function ImportMoodChoice({ name, count, value, onChange }: Props) {
  const translate = useTranslate();
  const palette = usePalette();
  const heading = translate('features.data.transfer.import.customMood', { name, count });
  const choices: { key: MoodKey | 'skip'; label: string }[] = [
    ...moodTypesList.map((key) => ({
      key,
      label: `${moodTypes[key].icon} ${translate(`features.moodLog.moodTypes.${key}.title`)}`,
    })),
    { key: 'skip', label: translate('features.data.transfer.import.skipMood') },
  ];
  return (
    <View style={styles.block}>
      <Text style={[styles.name, { color: palette.text }]}>{heading}</Text>
      <ChoiceChips label={heading} choices={choices} value={value} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.xs },
  name: { ...font.body, fontWeight: '500' },
});
