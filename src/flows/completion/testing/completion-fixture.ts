import type { Counters, DayProgress, StreakState } from '@/activity/activity-store';
import { ActivityStore } from '@/activity/activity-store';
import { addDaysToKey } from '@/storage/time';

import type { CompletionActivity } from '../completion-message';

/** A day record with only what the completion screens read filled in meaningfully. */
export function dayProgress(date: string, progress: number): DayProgress {
  const done = progress > 0 ? 1 : 0;
  return {
    date,
    day: 'S',
    isFuture: false,
    isCompleted: progress === 100,
    intentionsCount: done,
    moodLogsCount: 0,
    gratitudeLogsCount: 0,
    reflectionsCount: 0,
    progress,
  };
}

/** Today's record between two neighbours that say the opposite about today. */
export function daysAround(today: string, todays: number, neighbours: number): DayProgress[] {
  return [
    dayProgress(addDaysToKey(today, -1), neighbours),
    dayProgress(today, todays),
    dayProgress(addDaysToKey(today, 1), neighbours),
  ];
}

export interface ActivitySample {
  /** Every practice counter, unless `counters` says otherwise. */
  count?: number;
  counters?: Partial<Counters>;
  state?: StreakState;
  days?: DayProgress[];
  loading?: Partial<Record<'counters' | 'streak' | 'weeklyProgress', boolean>>;
}

export function completionActivity({
  count = 5,
  counters,
  state = 'active_streak',
  days = [],
  loading = {},
}: ActivitySample = {}): CompletionActivity {
  return {
    counters: {
      loading: loading.counters ?? false,
      intentions: count,
      moodLogs: count,
      gratitudeLogs: count,
      reflections: count,
      wordsWritten: 0,
      ...counters,
    },
    streak: {
      loading: loading.streak ?? false,
      longestStreak: 3,
      currentStreak: state === 'active_streak' ? 3 : 1,
      lastStreak: state === 'streak_restarted' ? 4 : 0,
      state,
    },
    weeklyProgress: { loading: loading.weeklyProgress ?? false, data: days },
  };
}

/** Writes a sample into the real store, as a finished (or running) load would. */
export function setActivity(sample: ActivitySample = {}): void {
  ActivityStore.setState(completionActivity(sample));
}
