import { createStore } from 'zustand/vanilla';

import { measureSince, perfNow } from '@/shell/perf-marks';
import { reportError } from '@/shell/telemetry/crash-reporting';

import type { Counters, Streak, WeeklyProgress } from './activity-types';
import { readJournalTallies, readWeekCounts } from './journal-reads';
import { computeStreak, summarizeJournal } from './streak';
import { weekFrame, weekProgress } from './week';

export {
  PROGRESS_MULTIPLIER,
  type Counters,
  type DayProgress,
  type Streak,
  type StreakState,
  type WeeklyProgress,
} from './activity-types';

export interface ActivityState {
  counters: Counters;
  streak: Streak;
  weeklyProgress: WeeklyProgress;
  loadStreak(): Promise<void>;
  loadWeeklyProgress(): Promise<void>;
}

const initialCounters: Counters = {
  loading: false,
  intentions: 0,
  moodLogs: 0,
  gratitudeLogs: 0,
  reflections: 0,
  wordsWritten: 0,
};

const initialStreak: Streak = {
  loading: false,
  longestStreak: 0,
  currentStreak: 0,
  lastStreak: 0,
  state: 'no_streak_yet',
};

function warnUnreadable(rows: number): void {
  if (rows > 0) console.warn('Skipped entries whose date could not be read:', rows);
}

// Loads are not serialised. Only the one started last writes its values and
// lowers the flags; an older one that finishes later writes nothing.
let latestStreakLoad = 0;
let latestWeekLoad = 0;

export const ActivityStore = createStore<ActivityState>()((set) => ({
  counters: initialCounters,
  streak: initialStreak,
  weeklyProgress: { loading: false, data: [] },

  // Everything before the first await runs inside the caller's turn, so the
  // flags are up before anyone can look.
  async loadStreak() {
    console.log('Loading streak...');
    const load = ++latestStreakLoad;
    const started = perfNow();
    set(({ counters, streak }) => ({
      counters: { ...counters, loading: true },
      streak: { ...streak, loading: true },
    }));
    try {
      const tallies = await readJournalTallies();
      if (load !== latestStreakLoad) return;
      const summary = summarizeJournal(tallies);
      warnUnreadable(summary.unreadable);
      set({ counters: { loading: false, ...summary.counters } });
      set({ streak: { loading: false, ...computeStreak(summary.activeDays, new Date()) } });
      measureSince('activity:streak', started);
    } catch (error) {
      reportError('Error loading streak:', error);
      if (load !== latestStreakLoad) return;
      // Keep the previous values; a raised flag would keep the completion screens blank.
      set(({ counters, streak }) => ({
        counters: { ...counters, loading: false },
        streak: { ...streak, loading: false },
      }));
    }
  },

  async loadWeeklyProgress() {
    console.log('Loading weekly progress...');
    const load = ++latestWeekLoad;
    const started = perfNow();
    set(({ weeklyProgress }) => ({ weeklyProgress: { ...weeklyProgress, loading: true } }));
    try {
      const frame = weekFrame(new Date());
      const counts = await readWeekCounts(frame);
      if (load !== latestWeekLoad) return;
      const { data, unreadable } = weekProgress(frame, counts);
      warnUnreadable(unreadable);
      set({ weeklyProgress: { loading: false, data } });
      measureSince('activity:week', started);
    } catch (error) {
      reportError('Error loading weekly progress:', error);
      if (load !== latestWeekLoad) return;
      set(({ weeklyProgress }) => ({ weeklyProgress: { ...weeklyProgress, loading: false } }));
    }
  },
}));
