import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';
import { getHours } from 'date-fns/getHours';

import { moodTypes, type MoodKey } from '@/storage/mood-catalogue';
import { moodColor } from '@/shell/theme/mood-colors';

import {
  countByMood,
  fillForValue,
  moodPointsOf,
  roundedAverage,
  type MoodPoint,
  type MoodRow,
} from './mood-points';
import type { StatsPeriod } from './period';

export interface MoodTrendRecord {
  label: string;
  value: number;
}

export interface MoodDistributionRecord {
  mood: MoodKey;
  /** Share of all check-ins in percent, rounded on its own. */
  value: number;
  color: string;
  /** The mood's icon. */
  label: string;
}

export interface MoodCountRecord {
  mood: MoodKey;
  value: number;
}

export interface MoodBarRecord {
  label: string;
  /** Rounded average mood value, 0 without check-ins. */
  value: number;
  color: string;
}

export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const TIME_OF_DAY_KEY = 'features.activity.components.MoodByTimeOfDayChart.';

/** Tested in this order; a period whose start is after its end wraps over midnight. */
export const DAY_PERIODS = [
  { key: `${TIME_OF_DAY_KEY}morning`, start: 5, end: 11 },
  { key: `${TIME_OF_DAY_KEY}afternoon`, start: 12, end: 17 },
  { key: `${TIME_OF_DAY_KEY}evening`, start: 18, end: 21 },
  { key: `${TIME_OF_DAY_KEY}night`, start: 22, end: 4 },
] as const;

function coversHour(period: (typeof DAY_PERIODS)[number], hour: number): boolean {
  return period.start <= period.end
    ? hour >= period.start && hour <= period.end
    : hour >= period.start || hour <= period.end;
}

/**
 * One point per local day ("dd/MM"), or per month ("MMM") for a year, in time
 * order: the points keep the order their labels first occur in over the
 * check-ins sorted by instant, whatever order the rows come in. `labelOf`
 * names a day or month some other way (the drawing uses the device's locale).
 */
export function getMoodTrendData(
  rows: readonly MoodRow[],
  period: StatsPeriod,
  labelOf?: (at: Date) => string,
): MoodTrendRecord[] {
  const pattern = period === 'year' ? 'MMM' : 'dd/MM';
  const nameOf = labelOf ?? ((at: Date) => format(at, pattern));
  // A Map keeps its keys in insertion order: the order labels first occur, the
  // points being in time order.
  const groups = new Map<string, number[]>();
  for (const point of moodPointsOf(rows)) {
    const label = nameOf(point.at);
    const values = groups.get(label);
    if (values) values.push(point.value);
    else groups.set(label, [point.value]);
  }
  return [...groups].map(([label, values]) => ({ label, value: roundedAverage(values) }));
}

export function getMoodDistributionData(
  rows: readonly MoodRow[],
  dark: boolean,
): MoodDistributionRecord[] {
  const points = moodPointsOf(rows);
  return countByMood(points).map(({ mood, count }) => ({
    mood,
    // Multiplied first: count × 100 / total is exact wherever the share ends in .5.
    value: Math.round((count * 100) / points.length),
    color: moodColor(mood, dark),
    label: moodTypes[mood].icon,
  }));
}

export function getMoodCountData(rows: readonly MoodRow[]): MoodCountRecord[] {
  return countByMood(moodPointsOf(rows)).map(({ mood, count }) => ({ mood, value: count }));
}

function barsOf(
  points: readonly MoodPoint[],
  labels: readonly string[],
  groupOf: (point: MoodPoint) => number,
  dark: boolean,
): MoodBarRecord[] {
  const groups = labels.map((): number[] => []);
  for (const point of points) groups[groupOf(point)].push(point.value);
  return labels.map((label, index) => {
    const value = roundedAverage(groups[index]);
    return { label, value, color: fillForValue(value, dark) };
  });
}

/** Seven bars, Sunday first, by the local weekday of each check-in. */
export function getMoodByWeekdayData(rows: readonly MoodRow[], dark: boolean): MoodBarRecord[] {
  return barsOf(moodPointsOf(rows), WEEKDAY_LABELS, (point) => getDay(point.at), dark);
}

/** Four bars, morning to night, by the local hour of each check-in; labels are string keys. */
export function getMoodByTimeOfDayData(rows: readonly MoodRow[], dark: boolean): MoodBarRecord[] {
  const groupOf = (point: MoodPoint) => {
    const hour = getHours(point.at);
    return DAY_PERIODS.findIndex((period) => coversHour(period, hour));
  };
  return barsOf(
    moodPointsOf(rows),
    DAY_PERIODS.map((period) => period.key),
    groupOf,
    dark,
  );
}
