import { toDayKey } from '@/storage/time';

import type { Counters, Streak, StreakState } from './activity-types';
import { isDayKey, localMidnightOf, previousDayKey } from './day-keys';
import { countWords } from './word-count';

/** A row as read: its date (or Timestamp) and its text. */
export type TextRow = readonly [date: string, text: string];

/** What one table adds to the counters and the active days. */
export interface TableTally {
  rows: number;
  words: number;
  days: ReadonlySet<string>;
  /** Rows whose date or Timestamp does not parse: counted, but active on no day. */
  unreadable: number;
}

/**
 * Folds one table's rows. `dayKeyOf` gives a row's Day key from its date or
 * Timestamp, or null when it does not parse.
 */
export function tallyRows(
  rows: readonly TextRow[],
  dayKeyOf: (date: string) => string | null,
): TableTally {
  const days = new Set<string>();
  let words = 0;
  let unreadable = 0;
  // A plain indexed loop: it runs over every row, and transpiled iteration or
  // destructuring costs more than the work itself.
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    words += countWords(row[1]);
    const key = dayKeyOf(row[0]);
    if (key === null) unreadable++;
    else days.add(key);
  }
  return { rows: rows.length, words, days, unreadable };
}

/** An intention is active on its own date. */
export const intentionDayKey = (date: string) => (isDayKey(date) ? date : null);

export interface JournalTallies {
  intentions: TableTally;
  moodLogs: TableTally;
  gratitudeLogs: TableTally;
  reflections: TableTally;
}

export type StreakNumbers = Omit<Streak, 'loading'>;

export interface JournalSummary {
  counters: Omit<Counters, 'loading'>;
  /** Active Day keys, without duplicates, ascending. */
  activeDays: string[];
  unreadable: number;
}

export function summarizeJournal(tallies: JournalTallies): JournalSummary {
  const all = [tallies.intentions, tallies.moodLogs, tallies.gratitudeLogs, tallies.reflections];
  const days = new Set<string>();
  for (const tally of all) tally.days.forEach((day) => days.add(day));
  return {
    counters: {
      intentions: tallies.intentions.rows,
      moodLogs: tallies.moodLogs.rows,
      gratitudeLogs: tallies.gratitudeLogs.rows,
      reflections: tallies.reflections.rows,
      wordsWritten: all.reduce((sum, tally) => sum + tally.words, 0),
    },
    // Day keys sort as text in calendar order.
    activeDays: [...days].sort(),
    unreadable: all.reduce((sum, tally) => sum + tally.unreadable, 0),
  };
}

export function streakState(currentStreak: number, lastStreak: number): StreakState {
  if (currentStreak >= 2) return 'active_streak';
  if (currentStreak === 1) return lastStreak === 0 ? 'active_streak' : 'streak_restarted';
  return lastStreak === 0 ? 'no_streak_yet' : 'streak_broken';
}

function currentStreakOf(days: ReadonlySet<string>, today: string): number {
  // A run that reached yesterday stays current all of today.
  let day = days.has(today) ? today : previousDayKey(today);
  let length = 0;
  while (days.has(day)) {
    length++;
    day = previousDayKey(day);
  }
  return length;
}

/** The run ending just before the current streak's days, counted by position. */
function lastStreakOf(days: readonly string[], currentStreak: number): number {
  let index = days.length - 1 - currentStreak;
  if (index < 0) return 0;
  let length = 1;
  while (index > 0 && days[index - 1] === previousDayKey(days[index])) {
    length++;
    index--;
  }
  return length;
}

function longestStreakOf(days: readonly string[]): number {
  let longest = days.length > 0 ? 1 : 0;
  let run = 1;
  for (let i = 1; i < days.length; i++) {
    run = gapIsOneDay(days[i - 1], days[i]) ? run + 1 : 1;
    if (run > longest) longest = run;
  }
  return longest;
}

/**
 * Whether the local midnights of two ascending days lie one day apart, rounded,
 * so a 23- or 25-hour day at a clock change is still one day. Days next to
 * each other on the calendar always are; only other pairs need the clock.
 */
function gapIsOneDay(earlier: string, later: string): boolean {
  if (previousDayKey(later) === earlier) return true;
  return Math.round((localMidnightOf(later) - localMidnightOf(earlier)) / 86_400_000) === 1;
}

/** Current, last and longest streak of ascending active days, as of `now`. */
export function computeStreak(activeDays: readonly string[], now: Date): StreakNumbers {
  const currentStreak = currentStreakOf(new Set(activeDays), toDayKey(now));
  const lastStreak = lastStreakOf(activeDays, currentStreak);
  return {
    longestStreak: longestStreakOf(activeDays),
    currentStreak,
    lastStreak,
    state: streakState(currentStreak, lastStreak),
  };
}
