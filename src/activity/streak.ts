import { toDayKey } from '@/storage/time';

import type { Streak, StreakState } from './activity-types';
import { localMidnightOf, previousDayKey } from './day-keys';

export type StreakNumbers = Omit<Streak, 'loading'>;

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
