import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { phoneColumn } from '@/shell/controls/phone-column';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { ScreenHeader } from '@/screens/screen-header/screen-header';

import { appVersionLine } from './app-version';
import { DataSettingsGroup } from './data/data-settings-group';

const rows: { label: string; href: Href }[] = [
  { label: 'features.user.screens.SettingsScreen.profile', href: '/settings/name' },
  { label: 'features.user.screens.SettingsScreen.notifications', href: '/settings/notifications' },
];

export function SettingsScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader
        title={translate('features.user.screens.SettingsScreen.title')}
        backFallback="/home"
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + 24 }]}>
        <View
          style={[styles.group, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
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
        <DataSettingsGroup />
        <Text style={[styles.version, { color: palette.text }]}>{appVersionLine()}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { ...phoneColumn, padding: 16, gap: 16 },
  group: { borderRadius: 16, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 16 },
  version: { textAlign: 'center', opacity: MUTED_TEXT_OPACITY, fontSize: 14 },
});
