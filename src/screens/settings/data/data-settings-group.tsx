import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';
import { decorative } from '@/shell/controls/decorative';

const S = 'features.data.settings';

const rows: { label: string; href: Href }[] = [
  { label: `${S}.backup`, href: '/settings/data/backup' },
  { label: `${S}.restore`, href: '/settings/data/restore' },
  { label: `${S}.export`, href: '/settings/data/export' },
  { label: `${S}.import`, href: '/settings/data/import' },
  { label: `${S}.privacy`, href: '/settings/data/privacy' },
];

/** Settings' "Your data" group: the ways the journal goes out and comes in. */
export function DataSettingsGroup() {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  return (
    <View style={styles.section}>
      <Text role="heading" style={[styles.title, { color: palette.text }]}>
        {translate(`${S}.groupTitle`)}
      </Text>
      <View style={[styles.group, { backgroundColor: palette.card, borderColor: palette.border }]}>
        {rows.map((row, index) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            onPress={() => router.push(row.href)}
            style={({ pressed }) => [
              styles.row,
              index > 0 && { borderTopWidth: StyleSheet.hairlineWidth },
              { borderTopColor: palette.border, opacity: pressed ? 0.5 : 1 },
            ]}
          >
            <Text style={[styles.label, { color: palette.text }]}>{translate(row.label)}</Text>
            <Ionicons {...decorative} name="chevron-forward" size={24} color={palette.primary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { fontSize: 14, fontWeight: '600', paddingHorizontal: 16, opacity: 0.8 },
  group: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16 },
});
