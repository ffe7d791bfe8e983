import { loadJournalLayer } from '@/storage/load-journal-layer';

import { activityTally } from '../activity-tally';

/** What the app's start-up subscribes for the activity, in its order, for tests that load it. */
export async function startActivityListeners(): Promise<void> {
  const { journalMirror } = await loadJournalLayer();
  journalMirror.start();
  activityTally.start();
}
