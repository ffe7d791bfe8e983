import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isMoodKey, moodByValue, moodTypes, type MoodKey } from '@/storage/mood-catalogue';
import { moodColor, NO_MOOD_FILL, textShade } from '@/shell/theme/mood-colors';
import type { MoodLogRow } from '@/storage/schema';

/** What the charts read of a mood log. */
export type MoodRow = Pick<MoodLogRow, 'datetime' | 'mood'>;

export interface MoodPoint {
  mood: MoodKey;
  value: number;
  /** The instant of the check-in; its local fields give day, weekday, month and hour. */
  at: Date;
}

/** Fill of a bar whose group has no check-ins: no mood has the average 0. */
export const NO_MOOD_COLOR = NO_MOOD_FILL;

/**
 * The rows the charts can place, in time order: a damaged row (a mood the
 * catalogue does not know, a time that does not parse) is left out rather than
 * breaking a chart. The order is the instants', not the rows': rows come in
 * the database's order, which after a restore or an import is the file's.
 * The sort is stable, so check-ins of the same instant keep the rows' order.
 */
export function moodPointsOf(rows: readonly MoodRow[]): MoodPoint[] {
  const points: MoodPoint[] = [];
  for (const row of rows) {
    if (!isMoodKey(row.mood)) continue;
    const at = parseISO(row.datetime);
    if (!isValid(at)) continue;
    points.push({ mood: row.mood, value: moodTypes[row.mood].value, at });
  }
  // Array sorting is stable (ES2019 and later, Hermes included).
  return points.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** The mean rounded to a whole number, halves upward; 0 for no values. */
export function roundedAverage(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sum = values.reduce((total, value) => total + value, 0);
  // Values are whole, so a mean ending in .5 is exact and Math.round takes it upward.
  return Math.round(sum / values.length);
}

/** The colour of the mood with this value, or gray when none has it. */
export function fillForValue(value: number, dark: boolean): string {
  const mood = moodByValue(value);
  return mood ? moodColor(mood, dark) : NO_MOOD_COLOR;
}

/** The text shade of the same colour, for a label under its bar. */
export function labelColorForValue(value: number, dark: boolean): string {
  const mood = moodByValue(value);
  return textShade(mood ?? 'noMood', dark);
}

/** Number of points per mood, best mood first, moods without points left out. */
export function countByMood(points: readonly MoodPoint[]): { mood: MoodKey; count: number }[] {
  const counts = new Map<MoodKey, number>();
  for (const point of points) counts.set(point.mood, (counts.get(point.mood) ?? 0) + 1);
  return [...counts]
    .map(([mood, count]) => ({ mood, count }))
    .sort((a, b) => moodTypes[b.mood].value - moodTypes[a.mood].value);
}
