import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';

import {
  addDaysToKey,
  localDayStart,
  localDaysRange,
  toDayKey,
  type TimestampRange,
} from '@/storage/time';

import { PROGRESS_MULTIPLIER, type DayProgress } from './activity-types';
import { createDayKeyReader, isDayKey } from './day-keys';

/** Weeks run Sunday to Saturday (0 is Sunday, as the date library counts). */
export const WEEK_STARTS_ON = 0;

export interface WeekDay {
  date: string;
  day: string;
  isFuture: boolean;
}

export interface WeekFrame {
  /** Sunday to Saturday of the week holding `now`. */
  days: WeekDay[];
  /** First and last Day key, for the intentions. */
  firstDay: string;
  lastDay: string;
  /** Local start of Sunday to local end of Saturday, for the logs. */
  window: TimestampRange;
}

export function weekFrame(now: Date): WeekFrame {
  // Days are calendar dates stepped from today's, never one midnight's clock
  // time carried along: where clocks jump at midnight, that drifts by an hour.
  const today = toDayKey(now);
  const sunday = addDaysToKey(today, -getDay(now));
  const days = Array.from({ length: 7 }, (_, i) => {
    const date = addDaysToKey(sunday, i);
    // No locale, so the letters are English.
    return { date, day: format(localDayStart(date), 'EEEEE'), isFuture: date > today };
  });
  return {
    days,
    firstDay: days[0].date,
    lastDay: days[6].date,
    window: localDaysRange(days[0].date, days[6].date),
  };
}

export interface DateCount {
  date: string;
  count: number;
}

export interface DatetimeCount {
  datetime: string;
  count: number;
}

/** The week's rows, counted per stored value. */
export interface WeekCounts {
  intentions: DateCount[];
  moodLogs: DatetimeCount[];
  gratitudeLogs: DatetimeCount[];
  reflections: DatetimeCount[];
}

export interface WeekResult {
  data: DayProgress[];
  /** Rows whose date or Timestamp does not parse: counted on no day. */
  unreadable: number;
}

/** Rows per Day key, one map per table. */
export interface WeekDayCounts {
  intentions: ReadonlyMap<string, number>;
  moodLogs: ReadonlyMap<string, number>;
  gratitudeLogs: ReadonlyMap<string, number>;
  reflections: ReadonlyMap<string, number>;
}

export function weekProgress(frame: WeekFrame, counts: WeekCounts): WeekResult {
  let unreadable = 0;
  const dayKeyOf = createDayKeyReader();
  const perDay = (rows: DatetimeCount[]) => {
    const byDay = new Map<string, number>();
    for (const { datetime, count } of rows) {
      const key = dayKeyOf(datetime);
      if (key === null) unreadable++;
      else byDay.set(key, (byDay.get(key) ?? 0) + count);
    }
    return byDay;
  };
  const intentions = new Map<string, number>();
  for (const { date, count } of counts.intentions) {
    if (isDayKey(date)) intentions.set(date, count);
    else unreadable++;
  }
  const byDay: WeekDayCounts = {
    intentions,
    moodLogs: perDay(counts.moodLogs),
    gratitudeLogs: perDay(counts.gratitudeLogs),
    reflections: perDay(counts.reflections),
  };
  return { data: weekDays(frame, byDay), unreadable };
}

/** The week's days with what was done on each. */
export function weekDays(frame: WeekFrame, counts: WeekDayCounts): DayProgress[] {
  const { intentions, moodLogs, gratitudeLogs, reflections } = counts;
  return frame.days.map(({ date, day, isFuture }): DayProgress => {
    const dayCounts = [intentions, moodLogs, gratitudeLogs, reflections].map(
      (byDay) => byDay.get(date) ?? 0,
    );
    const kindsDone = dayCounts.filter((count) => count > 0).length;
    const [intentionsCount, moodLogsCount, gratitudeLogsCount, reflectionsCount] = dayCounts;
    return {
      date,
      day,
      isFuture,
      isCompleted: kindsDone === 4,
      intentionsCount,
      moodLogsCount,
      gratitudeLogsCount,
      reflectionsCount,
      progress: kindsDone * PROGRESS_MULTIPLIER,
    };
  });
}
