import { journalDb } from '@/storage/database';
import { readDayCounts } from '@/storage/journal-reads';

import { ActivityStore } from '../activity-store';
import { computeStreak } from '../streak';
import { weekFrame, weekProgress } from '../week';
import { readJournalTallies, summarizeJournal } from './journal-tallies';

/** Both loads, as the activity refresh runs them on a change. */
export const refreshActivity = () =>
  Promise.all([
    ActivityStore.getState().loadWeeklyProgress(),
    ActivityStore.getState().loadStreak(),
  ]);

/** What the kept values must be: computed afresh from every row. */
export async function activityFromScratch() {
  const summary = summarizeJournal(await readJournalTallies());
  const frame = weekFrame(new Date());
  return {
    counters: { loading: false, ...summary.counters },
    streak: { loading: false, ...computeStreak(summary.activeDays, new Date()) },
    weeklyProgress: {
      loading: false,
      data: weekProgress(frame, await readDayCounts(journalDb, { ...frame, ...frame.window })).data,
    },
  };
}
