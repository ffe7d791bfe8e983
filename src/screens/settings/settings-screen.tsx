/*
 * Lays out the settings menu: a header, then a scrolling column with the plain links, the lock
 * group, the data group and the app's version. Only the links are defined here; the other two
 * groups bring their own content. The screen keeps no state and leaves navigation to its children.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/use-translate';
import { phoneColumn } from '@/shell/controls/phone-column';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { ScreenHeader } from '@/screens/screen-header/screen-header';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { appVersionLine } from './app-version';
import { DataSettingsGroup } from './data/data-settings-group';
import { LockSettingsGroup } from './lock/lock-settings-group';
import { SettingsRowGroup, type SettingsRow } from './settings-row-group';

/**
 * Kept outside the component, so the same array is passed on every render. A new entry needs a
 * label of its own, as the group uses it for the row's key.
 */
const rows: SettingsRow[] = [
  { label: 'features.user.screens.SettingsScreen.profile', href: '/settings/name' },
  { label: 'features.user.screens.SettingsScreen.notifications', href: '/settings/notifications' },
];

export function SettingsScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  // Added to the scroll content's bottom padding: with an inset of 34, the content ends 58 above
  // the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader
        title={translate('features.user.screens.SettingsScreen.title')}
        backFallback="/home"
      />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottom + 24 }]}>
        <SettingsRowGroup rows={rows} />
        <LockSettingsGroup />
        <DataSettingsGroup />
        <Text style={[styles.version, { color: palette.text }]}>{appVersionLine()}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { ...phoneColumn, padding: space.m, gap: space.m },
  version: { textAlign: 'center', opacity: MUTED_TEXT_OPACITY, ...font.small },
});
