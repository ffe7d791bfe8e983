import { createDayKeyReader } from '@/activity/day-keys';
import { addDaysToKey, localDaysRange, toDayKey } from '@/storage/time';

import type { StatsPeriod } from './charts/period';

export const STATS_PERIODS: readonly StatsPeriod[] = ['7d', 'month', 'year'];

export interface StatsBounds {
  /** Day keys of the period's first and last local day. */
  firstDay: string;
  lastDay: string;
  /** Timestamps of the first instant of `firstDay` and the last of `lastDay`. */
  start: string;
  end: string;
}

function firstDayOf(period: StatsPeriod, today: string): string {
  switch (period) {
    case '7d':
      return addDaysToKey(today, -6);
    case 'month':
      return `${today.slice(0, 8)}01`;
    case 'year':
      return `${today.slice(0, 5)}01-01`;
  }
}

/**
 * The local days a period covers at `now`, up to the end of today. Counted on
 * the calendar, so a clock change inside the period moves no bound.
 */
export function statsBounds(period: StatsPeriod, now: Date): StatsBounds {
  const today = toDayKey(now);
  const firstDay = firstDayOf(period, today);
  return { firstDay, lastDay: today, ...localDaysRange(firstDay, today) };
}

/** Check-ins on fewer local days than this say too little to chart. */
export const MIN_CHART_DAYS = 3;

/** On how many different local days the check-ins fall; how many of them does not matter. */
export function checkInDays(moodLogs: readonly { datetime: string }[]): number {
  const dayKeyOf = createDayKeyReader();
  const days = new Set<string>();
  for (const row of moodLogs) {
    const day = dayKeyOf(row.datetime);
    if (day !== null) days.add(day);
  }
  return days.size;
}

/** How many more days with a check-in the period needs before it is charted; 0 once it is. */
export function checkInDaysNeeded(moodLogs: readonly { datetime: string }[]): number {
  return Math.max(0, MIN_CHART_DAYS - checkInDays(moodLogs));
}

export function showsCharts(moodLogs: readonly { datetime: string }[]): boolean {
  return checkInDaysNeeded(moodLogs) === 0;
}
