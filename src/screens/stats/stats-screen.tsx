/*
 * Shows the chosen period's counters and mood charts, or an empty state while its check-ins span
 * too few days. The period is held here and handed to useStatsData, and the rows that come back
 * decide through checkInDaysNeeded which of the two bodies is drawn. Nothing below the header
 * appears until the first read has answered. The year card takes no props from here, so changing
 * the period does not touch it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { MessageBlock } from '@/screens/activity-header/message-block';
import { Counters } from '@/screens/counters/counters';
import { usePalette } from '@/shell/theme/use-palette';
import { ScreenHeader } from '@/screens/screen-header/screen-header';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { useWideLayout } from '@/shell/theme/use-wide-layout';
import { WIDE_COLUMN_WIDTH } from '@/shell/theme/wide-window';

import {
  MoodByTimeOfDayChart,
  MoodByWeekdayChart,
  MoodCountCard,
  MoodDistributionChart,
  MoodTrendLineChart,
} from './charts';
import type { StatsPeriod } from './charts/period';
import { ChartGrid } from './chart-grid';
import { PeriodButtons } from './period-buttons';
import { checkInDaysNeeded } from './stats-period';
import { useStatsData } from './use-stats-data';
import { YearInColourCard } from './year/year-in-colour-card';

/**
 * A lookup path into the translations, not a file path: it must stay equal to the prefix used
 * there, whatever folder this screen sits in.
 */
const KEY = 'features.activity.screens.StatsScreen';
// Two charts to a row; the body's side margins lie outside it.
const WIDE_PAGE = { width: WIDE_COLUMN_WIDTH + 2 * space.m, inset: space.m };
// Woman in lotus position, one glyph: the joiner keeps the sign from standing apart.
const MEDITATING = '\u{1F9D8}\u200D\u2640\uFE0F';

/** The period's totals and mood charts, once its check-ins span enough days. */
export function StatsScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const wide = useWideLayout();
  // On a narrow window the second entry is `false`, which React Native skips in a style array. On
  // a wide one it comes last, so its maxWidth wins over one set by the phone column.
  const column = [styles.column, wide && styles.wideColumn];
  const [period, setPeriod] = useState<StatsPeriod>('7d');
  // `period` changes at once on a press, while `data` keeps the previous rows until the new read
  // answers, so the body is not blanked in between. A failed read also turns `read` true and
  // leaves the rows as they were.
  const { data, read } = useStatsData(period);
  const moodLogRows = data.moodLogs;
  console.log(`StatsScreen data ${moodLogRows.length}`);
  // Zero means the check-ins span enough days for charts; any other value is the count put into
  // the empty state's line about more days.
  const daysNeeded = checkInDaysNeeded(moodLogRows);
  const charts = daysNeeded === 0;
  // With any check-in at all another period may have enough: the choice stays in reach.
  const choosable = charts || data.anyCheckIn;

  // With no check-in at all, only the message is drawn. With some, but too few days in this
  // period, the buttons, the message, the days still needed and the year card are drawn. With
  // enough days, the chart grid takes the message's place.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <ScreenHeader title={translate(`${KEY}.title`)} column={wide ? WIDE_PAGE : undefined} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {/* Until the first read, a journal is not yet known to lack check-ins. */}
        {!read ? null : choosable ? (
          <View style={column}>
            <PeriodButtons period={period} onChange={setPeriod} />
          </View>
        ) : null}
        {!read ? null : charts ? (
          <View style={column}>
            <ChartGrid wide={wide}>
              <Counters
                intentions={data.intentions.length}
                moodLogs={moodLogRows.length}
                gratitudeLogs={data.gratitudeLogs.length}
                reflections={data.reflections.length}
              />
              <MoodTrendLineChart moodLogRows={moodLogRows} period={period} />
              <MoodDistributionChart moodLogRows={moodLogRows} />
              <MoodCountCard moodLogRows={moodLogRows} />
              <MoodByWeekdayChart moodLogRows={moodLogRows} />
              <MoodByTimeOfDayChart moodLogRows={moodLogRows} />
            </ChartGrid>
          </View>
        ) : (
          <View style={styles.empty}>
            <View style={styles.emptyColumn}>
              <MessageBlock
                emoji={MEDITATING}
                title={translate(`${KEY}.emptyState.title`)}
                description={translate(`${KEY}.emptyState.description`)}
              />
              {choosable ? (
                <Text style={[styles.daysNeeded, { color: palette.text }]}>
                  {translate(`${KEY}.emptyState.moreDays`, { count: daysNeeded })}
                </Text>
              ) : null}
            </View>
          </View>
        )}
        {/* Every period, and short of charts too: the days of any check-in are worth a look. */}
        {read && choosable ? (
          <View style={column}>
            <YearInColourCard />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on both `body` and `empty` is what centres the message in the height left under the
 * header; without it on `body` the content would be only as tall as its children. Charts taller
 * than the screen still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: {
    flexGrow: 1,
    gap: space.m,
    paddingHorizontal: space.m,
    paddingTop: space.l,
    paddingBottom: space.xl,
  },
  column: { ...phoneColumn, gap: space.m },
  wideColumn: { maxWidth: WIDE_COLUMN_WIDTH },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: space.l },
  emptyColumn: { width: '100%', maxWidth: 320, gap: space.m },
  daysNeeded: { ...font.bodyRelaxed, fontWeight: '600', textAlign: 'center' },
});
