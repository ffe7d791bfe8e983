import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityStore } from '@/activity/activity-store';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { space } from '@/shell/theme/space';
import { useWideLayout } from '@/shell/theme/use-wide-layout';
import { WIDE_COLUMN_WIDTH } from '@/shell/theme/wide-window';

import { HomeHeader } from './home-header';
import { IntentionGreetingCard } from './intention-greeting-card';
import { OnThisDay } from './on-this-day';
import { QuickAddRow } from './quick-add-row';
import { TodaysEntries } from './todays-entries';
import { useLocalToday } from './use-local-today';
import { useNewDayOnFocus } from './use-new-day-on-focus';
import { WeeklyProgress } from './weekly-progress';

/** The hub: streak, the week's rings, today's intention and the quick-add tiles. Holds no state. */
export function HomeScreen() {
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  const today = useLocalToday();
  useWeekOfToday(today);
  // Drawn again on return from a pushed screen, so a day that passed meanwhile shows.
  useNewDayOnFocus(today);
  const wide = useWideLayout();
  const screenStyle = [styles.screen, { backgroundColor: palette.background, paddingTop: top }];
  if (wide) {
    // The week and the intention in one column; what to write, and what was, in the other.
    return (
      <View style={screenStyle}>
        <ScrollView contentContainerStyle={[styles.column, styles.wideColumn]}>
          <HomeHeader />
          <View style={styles.columns}>
            <View style={styles.body}>
              <WeeklyProgress today={today} />
              <IntentionGreetingCard today={today} />
              <OnThisDay today={today} />
            </View>
            <View style={styles.body}>
              <QuickAddRow wrap />
              <TodaysEntries today={today} />
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={screenStyle}>
      {/* A short or zoomed window scrolls the page rather than squeezing the card. */}
      <ScrollView testID="home-scroll" contentContainerStyle={styles.column}>
        <HomeHeader />
        <View style={styles.body}>
          <WeeklyProgress today={today} />
          <IntentionGreetingCard today={today} />
          <OnThisDay today={today} />
        </View>
        <QuickAddRow />
      </ScrollView>
    </View>
  );
}

/**
 * A new day past Saturday lies outside the loaded week: load the week that
 * holds it, so the strip never shows last week with no today in it.
 */
function useWeekOfToday(today: string) {
  useEffect(() => {
    const { weeklyProgress } = ActivityStore.getState();
    const loaded = weeklyProgress.data.length > 0 && !weeklyProgress.loading;
    if (loaded && !weeklyProgress.data.some((day) => day.date === today)) {
      void ActivityStore.getState().loadWeeklyProgress();
    }
  }, [today]);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flexGrow: 1,
    ...phoneColumn,
    paddingHorizontal: space.m,
    paddingBottom: space.m,
    gap: space.s,
  },
  body: { flex: 1, gap: space.s },
  wideColumn: { maxWidth: WIDE_COLUMN_WIDTH, paddingBottom: space.l },
  columns: { flex: 1, flexDirection: 'row', gap: space.m },
});
