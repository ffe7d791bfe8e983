import type { JournalDb } from '@/storage/journal-db';
import type { JournalEntries } from '@/storage/journal-reads';
import { loadJournalLayer } from '@/storage/load-journal-layer';
import { isMoodKey, type MoodKey } from '@/storage/mood-catalogue';

import { createDayKeyReader } from './day-keys';

/** An earlier day that falls on today's calendar date. */
export interface LookbackDay {
  date: string;
  /** Whole calendar years between it and today: 1 for last year. */
  yearsAgo: number;
}

/** One earlier day that has entries, as the card tells it. */
export interface OnThisDayYear extends LookbackDay {
  /** The first line of each text written that day: the intention first, then by time. */
  lines: string[];
  /** The moods checked in that day, each once, in the order of their first check-in. */
  moods: MoodKey[];
}

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const pad = (n: number, width: number) => String(n).padStart(width, '0');
const keyOf = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/**
 * The days of earlier years to look back on from `today`, last year first,
 * back to the year of `firstDay` (the journal's earliest). Counted on the
 * calendar: 29 February is looked back on from 28 February of a year without
 * one, and a 29 February looks back on 28 February in years without one.
 */
export function onThisDayDates(today: string, firstDay: string): LookbackDay[] {
  const year = Number(today.slice(0, 4));
  const month = Number(today.slice(5, 7));
  const day = Number(today.slice(8, 10));
  const firstYear = Number(firstDay.slice(0, 4));
  const days: LookbackDay[] = [];
  for (let earlier = year - 1; earlier >= firstYear; earlier--) {
    const yearsAgo = year - earlier;
    if (month === 2 && day === 29) {
      days.push({ date: keyOf(earlier, 2, isLeapYear(earlier) ? 29 : 28), yearsAgo });
      continue;
    }
    // The later day first: the list runs newest first.
    if (month === 2 && day === 28 && !isLeapYear(year) && isLeapYear(earlier)) {
      days.push({ date: keyOf(earlier, 2, 29), yearsAgo });
    }
    days.push({ date: keyOf(earlier, month, day), yearsAgo });
  }
  return days.filter((candidate) => candidate.date >= firstDay);
}

const firstLine = (text: string) => text.trim().split('\n', 1)[0].trim();

interface Written {
  date: string;
  time: string;
  line: string;
  mood?: string;
}

/**
 * The looked-back days that hold anything, newest first, each with the first
 * lines of what was written and the moods. `entries` are the rows of those
 * days (other rows are passed over).
 */
export function onThisDayYears(
  days: readonly LookbackDay[],
  entries: JournalEntries,
): OnThisDayYear[] {
  const dayKeyOf = createDayKeyReader();
  const written: Written[] = [];
  for (const { date, intention } of entries.intentions) {
    // Ahead of every log of its day.
    written.push({ date, time: '', line: firstLine(intention) });
  }
  for (const { datetime, note, mood } of entries.moodLogs) {
    const date = dayKeyOf(datetime);
    if (date) written.push({ date, time: datetime, line: firstLine(note), mood });
  }
  for (const { datetime, content } of [...entries.gratitudeLogs, ...entries.reflections]) {
    const date = dayKeyOf(datetime);
    if (date) written.push({ date, time: datetime, line: firstLine(content) });
  }
  // Timestamps are UTC ISO text: the text order is the time order. The sort is stable.
  written.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  const years: OnThisDayYear[] = [];
  for (const day of days) {
    const own = written.filter((entry) => entry.date === day.date);
    if (own.length === 0) continue;
    const moods: MoodKey[] = [];
    for (const { mood } of own) {
      if (mood !== undefined && isMoodKey(mood) && !moods.includes(mood)) moods.push(mood);
    }
    const lines = own.map((entry) => entry.line).filter((line) => line !== '');
    years.push({ ...day, lines, moods });
  }
  return years;
}

/**
 * What today looks back on: a few small reads bounded to the looked-back
 * days, whatever the journal's size.
 */
export async function readOnThisDay(db: JournalDb, today: string): Promise<OnThisDayYear[]> {
  const { readDaysEntries, readFirstDay } = await loadJournalLayer();
  const firstDay = await readFirstDay(db);
  if (firstDay === null || firstDay >= today) return [];
  const days = onThisDayDates(today, firstDay);
  if (days.length === 0) return [];
  return onThisDayYears(
    days,
    await readDaysEntries(
      db,
      days.map((day) => day.date),
    ),
  );
}
