import { subMonths } from 'date-fns/subMonths';

import { isDayKey } from '@/activity/day-keys';
import type { DayBounds } from '@/storage/journal-reads';
import { addDaysToKey, localDayStart, localDaysRange, toDayKey } from '@/storage/time';

/** The spans a report can cover: the last 30 days, the last 3 months, or two chosen days. */
export type ReportSpan = '30d' | '3m' | 'chosen';

export const REPORT_SPANS: readonly ReportSpan[] = ['30d', '3m', 'chosen'];

/** What is wrong with a chosen range, if anything. */
export type RangeProblem = 'missing' | 'order' | 'future';

/** The report's local days, both ends inclusive, as the period reads take them. */
export function dayBounds(firstDay: string, lastDay: string): DayBounds {
  return { firstDay, lastDay, ...localDaysRange(firstDay, lastDay) };
}

/**
 * The last 30 days and the last 3 months end today and count today in, as the
 * Stats periods do; 3 months back from 30 December starts on 1 October.
 */
export function spanBounds(span: Exclude<ReportSpan, 'chosen'>, now: Date): DayBounds {
  const today = toDayKey(now);
  const firstDay =
    span === '30d'
      ? addDaysToKey(today, -29)
      : addDaysToKey(toDayKey(subMonths(localDayStart(today), 3)), 1);
  return dayBounds(firstDay, today);
}

/** A chosen range is two real days, the first not after the last, the last not after today. */
export function chosenRangeProblem(
  firstDay: string,
  lastDay: string,
  now: Date,
): RangeProblem | null {
  if (!isDayKey(firstDay) || !isDayKey(lastDay)) return 'missing';
  // Day keys compare as text in calendar order.
  if (firstDay > lastDay) return 'order';
  if (lastDay > toDayKey(now)) return 'future';
  return null;
}

const DAY_MS = 86_400_000;

const utcDay = (key: string) => Date.UTC(+key.slice(0, 4), +key.slice(5, 7) - 1, +key.slice(8, 10));

/** How many local days the range covers, counted on the calendar: no clock change skews it. */
export function dayCount(firstDay: string, lastDay: string): number {
  return Math.round((utcDay(lastDay) - utcDay(firstDay)) / DAY_MS) + 1;
}

/** A calendar year, or any run of 365 or 366 days: the report then shows the year in colour. */
export function isWholeYear(firstDay: string, lastDay: string): boolean {
  const calendarYear =
    firstDay.slice(5) === '01-01' &&
    lastDay.slice(5) === '12-31' &&
    firstDay.slice(0, 4) === lastDay.slice(0, 4);
  const days = dayCount(firstDay, lastDay);
  return calendarYear || days === 365 || days === 366;
}
