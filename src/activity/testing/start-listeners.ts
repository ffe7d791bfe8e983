import { journalMirror } from '@/storage/journal-mirror';

import { activityTally } from '../activity-tally';

/** What the app's start-up subscribes for the activity, in its order, for tests that load it. */
export function startActivityListeners(): void {
  journalMirror.start();
  activityTally.start();
}
