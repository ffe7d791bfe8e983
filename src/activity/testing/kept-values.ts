import { ActivityStore } from '../activity-store';
import { readJournalTallies, readWeekCounts } from '../journal-reads';
import { computeStreak, summarizeJournal } from '../streak';
import { weekFrame, weekProgress } from '../week';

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
    weeklyProgress: { loading: false, data: weekProgress(frame, await readWeekCounts(frame)).data },
  };
}
