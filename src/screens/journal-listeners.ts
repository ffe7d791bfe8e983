import { activityTally } from '@/activity/activity-tally';
import { keepJournalOnFirstEntry } from '@/shell/persistent-storage';
import { onJournalLayerLoaded } from '@/storage/load-journal-layer';

import { timelineModel } from './journey/timeline-model';

let started = false;

/**
 * Everything that follows the journal's changes, subscribed once, as the
 * journal layer arrives and ahead of any read through it, and in this order: the first entry's request to
 * keep the journal, the mirror's note of each write's row (ahead of every
 * change listener that reads the mirror), then what counts the mirror's rows
 * from its first read on: the activity tally and the Journey's days, which
 * fill while the journal is first read so the first visit finds them ready.
 */
export function startJournalListeners(): void {
  if (started) return;
  started = true;
  keepJournalOnFirstEntry();
  onJournalLayerLoaded(({ journalMirror }) => {
    journalMirror.start();
    activityTally.start();
    timelineModel.start();
  });
}
