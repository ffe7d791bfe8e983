import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useActivityStore } from '@/activity/use-activity-store';
import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { decorative } from '@/shell/controls/decorative';
import { usePalette } from '@/shell/theme/use-palette';
import { textShade } from '@/shell/theme/mood-colors';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { useWideLayout } from '@/shell/theme/use-wide-layout';

// The streak page's own words for a run of days ("3 days of showing up").
const STREAK_LABEL = 'features.activity.screens.StreakScreen.states.active_streak.title';

/** The current streak, opening the streak page, and the way to the settings. */
export function HomeHeader() {
  const currentStreak = useActivityStore((state) => state.streak.currentStreak);
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  // The page behind these is lighter than a card: the primary's text shade keeps them clear.
  const primary = textShade('primary', palette.dark);
  // A wide window has Settings in its side navigation.
  const wide = useWideLayout();
  return (
    <View style={styles.row}>
      <InteractivePressable
        accessibilityRole="button"
        accessibilityLabel={translate(STREAK_LABEL, { count: currentStreak, currentStreak })}
        onPress={() => router.push('/streak')}
        style={styles.streak}
      >
        <Ionicons {...decorative} name="flame" size={24} color={primary} />
        <Text style={[styles.count, { color: primary }]}>{currentStreak}</Text>
      </InteractivePressable>
      {wide ? null : (
        <InteractivePressable
          accessibilityRole="button"
          accessibilityLabel={translate('features.user.screens.SettingsScreen.title')}
          onPress={() => router.push('/settings')}
          style={styles.settings}
        >
          <Ionicons {...decorative} name="settings" size={24} color={primary} />
        </InteractivePressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  // 44-point touch areas as the elements themselves (the web ignores hit slop).
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
  },
  count: { ...font.title, fontWeight: '700', fontVariant: ['tabular-nums'] },
  settings: { padding: 10 },
});
