import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { SettingsRowGroup, type SettingsRow } from '../settings-row-group';
import { DataSafetyNotes } from './data-safety-notes';

const S = 'features.data.settings';

const rows: SettingsRow[] = [
  { label: `${S}.backup`, href: '/settings/data/backup' },
  { label: `${S}.restore`, href: '/settings/data/restore' },
  { label: `${S}.export`, href: '/settings/data/export' },
  { label: `${S}.import`, href: '/settings/data/import' },
  { label: `${S}.report`, href: '/settings/data/report' },
  { label: `${S}.privacy`, href: '/settings/data/privacy' },
];

/**
 * Settings' "Your data" group: how safe the journal is, just above the ways
 * it goes out and comes in.
 */
export function DataSettingsGroup() {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.title, { color: palette.text }]}>
        {translate(`${S}.groupTitle`)}
      </Text>
      <DataSafetyNotes />
      <SettingsRowGroup rows={rows} />
    </View>
  );
}

// The title as the row group draws its own.
const styles = StyleSheet.create({
  section: { gap: space.xs },
  title: { ...font.small, fontWeight: '600', paddingHorizontal: space.m, opacity: 0.8 },
});
