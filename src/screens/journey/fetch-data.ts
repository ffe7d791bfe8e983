import { loadJournalLayer } from '@/storage/load-journal-layer';

import { groupDataByDate, type TimelineGroups } from './timeline';

/** Every entry of the journal, grouped by day. */
export async function fetchData(): Promise<TimelineGroups> {
  const { journalDb, readJournalEntries } = await loadJournalLayer();
  return groupDataByDate(await readJournalEntries(journalDb));
}
