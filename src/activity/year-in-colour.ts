import { getDaysInMonth } from 'date-fns/getDaysInMonth';

import {
  isMoodKey,
  moodByValue,
  moodTypes,
  moodTypesList,
  type MoodKey,
} from '@/storage/mood-catalogue';
import { toDayKey } from '@/storage/time';

import { createDayKeyReader } from './day-keys';

/** What the year reads of a check-in. */
export interface YearCheckIn {
  datetime: string;
  mood: string;
}

export interface YearDay {
  /** The local calendar day, "yyyy-MM-dd". */
  day: string;
  /** The mood nearest the day's average, or null for a day without a check-in. */
  moodId: MoodKey | null;
  /** After today, at the instant given. */
  future: boolean;
}

export interface MonthSummary {
  /** 1 for January to 12 for December. */
  month: number;
  daysWithCheckIn: number;
  /** The mood of the most days; a tie goes to the mood listed first (the better one). */
  mostly: MoodKey | null;
}

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Every calendar day of the year in order, January 1st first. */
export function daysOfYear(year: number): string[] {
  const days: string[] = [];
  for (let month = 1; month <= 12; month++) {
    // Noon of the 1st: a zone whose clocks jump at midnight still has that day.
    const count = getDaysInMonth(new Date(year, month - 1, 1, 12));
    for (let day = 1; day <= count; day++) days.push(`${year}-${two(month)}-${two(day)}`);
  }
  return days;
}

/**
 * One entry per calendar day of `year`: the mood whose value is the day's
 * average rounded (halves upward, as the charts round), or null without a
 * check-in. Check-ins fall on their local day; rows with a mood the catalogue
 * lacks or a time that does not parse are left out, and so are other years'.
 */
export function yearDayMoods(checkIns: readonly YearCheckIn[], year: number, now: Date): YearDay[] {
  const dayKeyOf = createDayKeyReader();
  const totals = new Map<string, { sum: number; count: number }>();
  for (const checkIn of checkIns) {
    if (!isMoodKey(checkIn.mood)) continue;
    const day = dayKeyOf(checkIn.datetime);
    if (day === null) continue;
    const total = totals.get(day);
    const value = moodTypes[checkIn.mood].value;
    if (total) {
      total.sum += value;
      total.count += 1;
    } else totals.set(day, { sum: value, count: 1 });
  }
  const today = toDayKey(now);
  return daysOfYear(year).map((day) => {
    const total = totals.get(day);
    // Values are whole, so a mean ending in .5 is exact and Math.round takes it upward.
    const moodId = total ? (moodByValue(Math.round(total.sum / total.count)) ?? null) : null;
    return { day, moodId, future: day > today };
  });
}

/** Per month: how many days have a check-in, and which mood colours most of them. */
export function monthSummaries(days: readonly YearDay[]): MonthSummary[] {
  const counts = Array.from({ length: 12 }, () => new Map<MoodKey, number>());
  for (const { day, moodId } of days) {
    if (moodId === null) continue;
    const month = counts[Number(day.slice(5, 7)) - 1];
    month.set(moodId, (month.get(moodId) ?? 0) + 1);
  }
  return counts.map((perMood, index) => {
    let mostly: MoodKey | null = null;
    let daysWithCheckIn = 0;
    // Catalogue order, best first: a later mood takes over only with more days.
    for (const mood of moodTypesList) {
      const count = perMood.get(mood) ?? 0;
      daysWithCheckIn += count;
      if (count > 0 && (mostly === null || count > (perMood.get(mostly) ?? 0))) mostly = mood;
    }
    return { month: index + 1, daysWithCheckIn, mostly };
  });
}

/**
 * The years the switcher offers: the current one always, then every earlier
 * year with a check-in by its local date, newest first. Check-ins dated after
 * this year (a clock set wrong) open no year of their own.
 */
export function yearsWithCheckIns(timestamps: readonly string[], now: Date): number[] {
  const current = now.getFullYear();
  const dayKeyOf = createDayKeyReader();
  const years = new Set<number>([current]);
  for (const timestamp of timestamps) {
    const day = dayKeyOf(timestamp);
    if (day === null) continue;
    const year = Number(day.slice(0, 4));
    if (year < current) years.add(year);
  }
  return [...years].sort((a, b) => b - a);
}
