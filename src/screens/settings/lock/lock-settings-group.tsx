import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';
import { useLock } from '@/screens/lock/use-lock';

import { SettingsRowGroup, type SettingsRow } from '../settings-row-group';
import { useJournalEncrypted } from './use-journal-encrypted';

const S = 'features.lock.settings';

const rows: SettingsRow[] = [{ label: `${S}.row`, href: '/settings/lock' }];

/** Settings' "Privacy and lock": the lock's state, and where the journal is kept how. */
export function LockSettingsGroup() {
  const translate = useTranslate();
  const palette = usePalette();
  const { enabled, delay, biometric } = useLock();
  const encrypted = useJournalEncrypted();
  const lines = [
    enabled
      ? translate(`${S}.stateOn`, { delay: translate(`features.lock.delayState.${delay}`) })
      : translate(`${S}.stateOff`),
    // A browser has no face or fingerprint unlock to speak of.
    ...(Platform.OS === 'web'
      ? []
      : [translate(enabled && biometric ? `${S}.biometricOn` : `${S}.biometricOff`)]),
    // Said only once the connection knows: a copy that failed its check stays plain for now.
    ...(Platform.OS === 'web'
      ? [translate(`${S}.notEncryptedWeb`)]
      : encrypted === undefined
        ? []
        : [translate(encrypted ? `${S}.encryptedPhone` : `${S}.notYetEncryptedPhone`)]),
  ];
  return (
    <SettingsRowGroup title={translate(`${S}.groupTitle`)} rows={rows}>
      <View style={styles.notes}>
        {lines.map((line) => (
          <Text key={line} style={[styles.note, { color: palette.text }]}>
            {line}
          </Text>
        ))}
      </View>
    </SettingsRowGroup>
  );
}

const styles = StyleSheet.create({
  notes: { gap: space.xxs, paddingHorizontal: space.m },
  note: { ...font.body },
});
