import type { YearDay } from '@/activity/year-in-colour';
import { format } from 'date-fns/format';

import { groupDataByDate, toTimeline, type TimelineItem } from '@/screens/journey/timeline';
import {
  getMoodCountData,
  getMoodDistributionData,
  getMoodTrendData,
  type MoodTrendRecord,
} from '@/screens/stats/charts/chart-data';
import type { MoodRow } from '@/screens/stats/charts/mood-points';
import { checkInDays } from '@/screens/stats/stats-period';
import type { PeriodRows } from '@/storage/journal-reads';
import { decodeList } from '@/storage/list-field';
import type { MoodKey } from '@/storage/mood-catalogue';

import { dayCount, isWholeYear } from './report-range';

/** One day of the year in colour: the mood nearest the day's average, if any. */
export type YearDayMood = YearDay;

/** The year's days in colour, for the check-ins given. */
export type YearDayMoods = (checkIns: readonly MoodRow[], year: number) => YearDayMood[];

export interface ReportCounters {
  intentions: number;
  moodLogs: number;
  gratitudeLogs: number;
  reflections: number;
}

export interface ReportMoodShare {
  mood: MoodKey;
  count: number;
  /** Percent of all check-ins, rounded on its own, as the Stats chart shows it. */
  percent: number;
}

export type ReportEntry =
  | { type: 'intention'; text: string }
  | { type: 'moodLog'; time: string; mood: string; feelings: string[]; text: string }
  | { type: 'gratitudeLog' | 'reflection'; time: string; text: string; pictures: number };

export interface ReportDay {
  date: string;
  entries: ReportEntry[];
}

/** Everything a report says, before it is drawn. */
export interface ReportContent {
  firstDay: string;
  lastDay: string;
  days: number;
  madeAt: string;
  counters: ReportCounters;
  daysWithCheckIn: number;
  /** One point a day, or a month for ranges longer than three months. */
  trend: { unit: 'day' | 'month'; points: MoodTrendRecord[] };
  distribution: ReportMoodShare[];
  /** The days in colour, only for a whole year. */
  yearDays: YearDayMood[] | null;
  /** The entries' texts, only when asked for; oldest day first. */
  entries: ReportDay[] | null;
}

export interface ReportOptions {
  withTexts: boolean;
  /** Left out where the year in colour is not available. */
  yearDayMoods?: YearDayMoods;
}

// Longer than this the trend shows months: three months of days are about 92 points.
const MOST_DAY_POINTS = 92;

function trendOf(moodLogs: readonly MoodRow[], firstDay: string, lastDay: string) {
  if (dayCount(firstDay, lastDay) <= MOST_DAY_POINTS) {
    return { unit: 'day' as const, points: getMoodTrendData(moodLogs, 'month') };
  }
  // Over a year's end a month's name alone would put two Januaries in one point.
  const pattern = firstDay.slice(0, 4) === lastDay.slice(0, 4) ? 'MMM' : 'MMM yyyy';
  const points = getMoodTrendData(moodLogs, 'year', (at) => format(at, pattern));
  return { unit: 'month' as const, points };
}

function distributionOf(moodLogs: readonly MoodRow[]): ReportMoodShare[] {
  // Both builders order the moods alike, best first; the colour is the drawing's.
  const counts = getMoodCountData(moodLogs);
  const shares = getMoodDistributionData(moodLogs, false);
  return counts.map(({ mood, value }, i) => ({ mood, count: value, percent: shares[i].value }));
}

function yearDaysOf(rows: PeriodRows, firstDay: string, lastDay: string, moods?: YearDayMoods) {
  if (!moods || !isWholeYear(firstDay, lastDay)) return null;
  const days: YearDayMood[] = [];
  for (let year = +firstDay.slice(0, 4); year <= +lastDay.slice(0, 4); year++) {
    for (const day of moods(rows.moodLogs, year)) {
      if (day.day >= firstDay && day.day <= lastDay) days.push(day);
    }
  }
  return days;
}

function entryOf(item: TimelineItem): ReportEntry {
  switch (item.type) {
    case 'intention':
      return { type: 'intention', text: item.intention };
    case 'moodLog':
      return {
        type: 'moodLog',
        time: item.datetime,
        mood: item.mood,
        feelings: [...item.feelings],
        text: item.note,
      };
    default:
      return {
        type: item.type,
        time: item.datetime,
        text: item.content,
        pictures: item.images.length,
      };
  }
}

function entriesOf(rows: PeriodRows): ReportDay[] {
  const withImages = <R extends { images: string }>(row: R) => ({
    ...row,
    images: decodeList(row.images),
  });
  const groups = groupDataByDate({
    intentions: rows.intentions,
    moodLogs: rows.moodLogs.map((row) => ({ ...row, feelings: decodeList(row.feelings) })),
    gratitudeLogs: rows.gratitudeLogs.map(withImages),
    reflections: rows.reflections.map(withImages),
  });
  return toTimeline(groups)
    .reverse()
    .map(({ date, items }) => ({ date, entries: items.map(entryOf) }));
}

/**
 * What a report over the range's rows says: the same counts and mood figures
 * Stats shows, built by the same functions, and the entries' texts only when
 * asked for.
 */
export function reportContent(
  rows: PeriodRows,
  range: { firstDay: string; lastDay: string },
  options: ReportOptions,
  now: Date,
): ReportContent {
  const { firstDay, lastDay } = range;
  return {
    firstDay,
    lastDay,
    days: dayCount(firstDay, lastDay),
    madeAt: now.toISOString(),
    counters: {
      intentions: rows.intentions.length,
      moodLogs: rows.moodLogs.length,
      gratitudeLogs: rows.gratitudeLogs.length,
      reflections: rows.reflections.length,
    },
    daysWithCheckIn: checkInDays(rows.moodLogs),
    trend: trendOf(rows.moodLogs, firstDay, lastDay),
    distribution: distributionOf(rows.moodLogs),
    yearDays: yearDaysOf(rows, firstDay, lastDay, options.yearDayMoods),
    entries: options.withTexts ? entriesOf(rows) : null,
  };
}
