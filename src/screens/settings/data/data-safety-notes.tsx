/*
 * Turns what `useDataSafety` reports into up to three lines: the last backup, a suggestion or a
 * failed check, and whether the browser keeps the journal. The lines are independent of each
 * other, and one whose value is undefined is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { backupDay } from './backup-hint';
import { useDataSafety } from './use-data-safety';

const S = 'features.data.settings';

/**
 * Has a text for each hint that gets a line; `none` is filtered out before the lookup, so it needs
 * no entry.
 */
const HINT_TEXTS = {
  firstBackup: `${S}.suggestFirstBackup`,
  freshBackup: `${S}.suggestFreshBackup`,
  failed: `${S}.backupCheckFailed`,
} as const;

/** The last backup, a backup to suggest, and on the web whether the browser keeps the journal. */
export function DataSafetyNotes() {
  const translate = useTranslate();
  const palette = usePalette();
  // For `lastBackupAt`, null means no backup and gets a text, whereas a null `journalKept` draws
  // nothing, like undefined. The year is judged at drawing time: a backup of 12 December 2025
  // shows its year once it is 2026.
  const { lastBackupAt, lastBackupProtected, hint, journalKept } = useDataSafety();
  const text = { color: palette.text };
  return (
    <View style={styles.notes}>
      {lastBackupAt === undefined ? null : (
        <Text style={[styles.lastBackup, text]}>
          {lastBackupAt === null
            ? translate(`${S}.noBackupYet`)
            : translate(`${S}.${lastBackupProtected ? 'lastBackupProtected' : 'lastBackup'}`, {
                date: backupDay(lastBackupAt, new Date()),
              })}
        </Text>
      )}
      {hint === undefined || hint === 'none' ? null : (
        <Text style={[styles.note, text]}>{translate(HINT_TEXTS[hint])}</Text>
      )}
      {journalKept === undefined || journalKept === null ? null : (
        <Text style={[styles.note, styles.muted, text]}>
          {translate(journalKept ? `${S}.browserKeeps` : `${S}.browserMayClear`)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { gap: space.xxs, paddingHorizontal: space.m },
  lastBackup: { ...font.body },
  note: { ...font.smallRelaxed },
  muted: { opacity: MUTED_TEXT_OPACITY },
});
