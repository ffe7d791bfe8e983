import { journalDb } from '@/storage/database';
import { readJournalEntries } from '@/storage/journal-reads';

import { groupDataByDate, type TimelineGroups } from './timeline';

/** Every entry of the journal, grouped by day. */
export async function fetchData(): Promise<TimelineGroups> {
  return groupDataByDate(await readJournalEntries(journalDb));
}
