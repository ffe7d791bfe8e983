/** The percent of a day's progress that each practice done on it adds. */
export const PROGRESS_MULTIPLIER = 25;

export type StreakState = 'no_streak_yet' | 'active_streak' | 'streak_broken' | 'streak_restarted';

export interface Counters {
  loading: boolean;
  intentions: number;
  moodLogs: number;
  gratitudeLogs: number;
  reflections: number;
  wordsWritten: number;
}

export interface Streak {
  loading: boolean;
  longestStreak: number;
  currentStreak: number;
  lastStreak: number;
  state: StreakState;
}

export interface DayProgress {
  date: string;
  /** Narrow English weekday name: S, M, T, W, T, F, S. */
  day: string;
  isFuture: boolean;
  isCompleted: boolean;
  intentionsCount: number;
  moodLogsCount: number;
  gratitudeLogsCount: number;
  reflectionsCount: number;
  /** 0, 25, 50, 75 or 100. */
  progress: number;
}

export interface WeeklyProgress {
  loading: boolean;
  /** Sunday first; empty until the first load has finished. */
  data: DayProgress[];
}
