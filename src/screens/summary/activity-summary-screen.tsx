/*
 * Shows the day named in the route: a status message, the list of practices, what was written, and
 * confetti when all was done. The parameter is parsed first, and one that is not a date ends in a
 * plain text. For a valid date the store's week and the entries read for the day are reduced to
 * one DayRecord, from which status, rows and confetti follow, so they agree with each other.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActivityStore } from '@/activity/use-activity-store';
import type { TranslationKey } from '@/i18n/translation-key';
import { useTranslate } from '@/i18n/use-translate';
import { ActivityPage } from '@/screens/activity-header/activity-page';
import { MessageBlock } from '@/screens/activity-header/message-block';
import type { TimelineItem } from '@/screens/journey/timeline';
import { Confetti } from '@/shell/controls/confetti';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { DayEntriesSection } from './day-entries';
import {
  dayRecord,
  EMPTY_DAY,
  parseSummaryDate,
  recordOfEntries,
  summaryStatus,
  summaryTitle,
  type DayRecord,
  type SummaryTitle,
} from './summary-status';
import { TaskList } from './task-list';
import { useDayEntries } from './use-day-entries';

const SCREEN = 'features.activity.screens.ActivitySummaryByDateScreen';
// Not in the string table: the page shows this one text as it is.
export const INVALID_DATE_TEXT = 'Invalid date format. Please use YYYY-MM-DD.';

/** One day of the week in words: which practices were done, celebrated when all were. */
export function ActivitySummaryByDateScreen() {
  // The type argument is not checked at run time: param can be any text from the path, so it goes
  // through parseSummaryDate before anything else uses it.
  const { date: param } = useLocalSearchParams<{ date: string }>();
  const date = parseSummaryDate(param);
  // Only reachable by typing a path: the text alone, nothing to go wrong around it.
  if (!date) return <InvalidDate />;
  // The hooks of a valid day live in a component of their own, because hooks may not follow a
  // conditional return. The string stays the key for finding records and entries, while the Date
  // serves status and title.
  return <DaySummary param={param} date={date} />;
}

function DaySummary({ param, date }: { param: string; date: Date }) {
  const translate = useTranslate();
  const week = useActivityStore((state) => state.weeklyProgress.data);
  const entries = useDayEntries(param);
  const record = summaryRecord(week, param, entries.items);
  // One instant serves both status and title, so they cannot disagree about which day is today
  // when a render falls at midnight.
  const now = new Date();
  const status = summaryStatus(record, date, now);
  return (
    <ActivityPage
      title={titleText(summaryTitle(date, now), translate)}
      overlay={
        <Confetti
          count={400}
          fallDuration={5000}
          autoplay={record.isCompleted}
          isInfinite={false}
        />
      }
    >
      <MessageBlock
        emoji={STATUS_EMOJI[status]}
        title={translate(`${SCREEN}.status.${status}.title`)}
        description={translate(`${SCREEN}.status.${status}.description`)}
      />
      <TaskList record={record} />
      <DayEntriesSection day={param} items={entries.items} readFailed={entries.readFailed} />
    </ActivityPage>
  );
}

/** The week's record of the day; a day outside the week counts its entries once they are read. */
function summaryRecord(
  week: Parameters<typeof dayRecord>[0],
  param: string,
  items: readonly TimelineItem[] | null,
): DayRecord {
  // The week wins whenever it has the day, even while entries are still being read. Otherwise null
  // means there are no read entries to count and gives EMPTY_DAY, while a list, even an empty one,
  // is counted by type.
  if (week.some((day) => day.date === param)) return dayRecord(week, param);
  return items ? recordOfEntries(items.map((item) => item.type)) : EMPTY_DAY;
}

/**
 * The keys are the statuses of summaryStatus, which also form part of the translation keys, so a
 * new status needs an emoji here and its texts.
 */
const STATUS_EMOJI = {
  allCompleted: '🎉',
  partialCompleted: '🌱',
  notCompletedToday: '✨',
  notCompletedPast: '🫶',
} as const;

/**
 * A weekday title brings its finished name along, such as 'Thursday', and is not translated again.
 */
function titleText(title: SummaryTitle, translate: (key: TranslationKey) => string): string {
  if (title.kind === 'weekday') return title.name;
  return translate(title.kind === 'today' ? 'common.today' : 'common.yesterday');
}

function InvalidDate() {
  const palette = usePalette();
  // This text is drawn without ActivityPage, so it keeps clear of the top inset itself. paddingTop
  // overrides the general padding on that side only: an inset of 40 gives 64.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.invalid, { paddingTop: top + 24 }]}>
      <Text style={[styles.invalidText, { color: palette.text }]}>{INVALID_DATE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  invalid: { flex: 1, padding: space.l },
  invalidText: { ...font.body, textAlign: 'center' },
});
