import { createStore } from 'zustand/vanilla';

import { measureSince, perfNow } from '@/shell/perf-marks';
import { reportError } from '@/shell/telemetry/crash-reporting';

import type { Counters, Streak, WeeklyProgress } from './activity-types';
import { journalLayerIfLoaded, loadJournalLayer } from '@/storage/load-journal-layer';

import { activityTally } from './activity-tally';
import type { StreakNumbers } from './streak';
import { weekDays, weekFrame, weekProgress, type WeekResult } from './week';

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
    const current = () => load === latestStreakLoad;
    set(({ counters, streak }) => ({
      counters: { ...counters, loading: true },
      streak: { ...streak, loading: true },
    }));
    const showStreak = (numbers: StreakNumbers) => {
      set({ streak: { loading: false, ...numbers } });
      measureSince('activity:streak', started);
    };
    try {
      const { journalMirror } = journalLayerIfLoaded() ?? (await loadJournalLayer());
      if (!activityTally.ready) {
        // The first read of the texts takes long on a journal of years: the
        // streak comes from the dates, read first, meanwhile.
        const texts = journalMirror.refresh();
        texts.catch(() => undefined);
        await journalMirror.datesRead();
        if (current() && !activityTally.ready) showStreak(activityTally.streak(new Date()));
        await texts;
      } else {
        await journalMirror.refresh();
      }
      if (!current()) return;
      warnUnreadable(activityTally.unreadable());
      set({ counters: { loading: false, ...activityTally.counters() } });
      showStreak(activityTally.streak(new Date()));
    } catch (error) {
      reportError('Error loading streak:', error);
      if (!current()) return;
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
      const { journalDb, journalMirror, readDayCounts } =
        journalLayerIfLoaded() ?? (await loadJournalLayer());
      if (activityTally.ready) {
        await journalMirror.refresh();
      } else {
        // The first read's dates come in one statement, long before the texts:
        // the week is counted from them, as the first streak is.
        journalMirror.refresh().catch(() => undefined);
        await journalMirror.datesRead();
      }
      let week: WeekResult;
      // Unless a save came since, or the zone moved while the rows were first read.
      if (!journalMirror.behind && activityTally.daysCounted()) {
        const { counts, unreadable } = activityTally.weekCounts(frame);
        week = { data: weekDays(frame, counts), unreadable };
      } else {
        week = weekProgress(frame, await readDayCounts(journalDb, { ...frame, ...frame.window }));
      }
      if (load !== latestWeekLoad) return;
      warnUnreadable(week.unreadable);
      set({ weeklyProgress: { loading: false, data: week.data } });
      measureSince('activity:week', started);
    } catch (error) {
      reportError('Error loading weekly progress:', error);
      if (load !== latestWeekLoad) return;
      set(({ weeklyProgress }) => ({ weeklyProgress: { ...weeklyProgress, loading: false } }));
    }
  },
}));
