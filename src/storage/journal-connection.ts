import type { SQLiteDatabase } from 'expo-sqlite';

import { createExpoExecutor } from './expo-executor';
import { createJournalDb } from './journal-db';
import { runMigrations } from './migrate';
import { journalMigrations } from './migrations-set';

/** What the app reads and writes the journal through, over the connection `open` gives. */
export function journalOver(open: () => Promise<SQLiteDatabase>) {
  const journalExecutor = createExpoExecutor(open);
  return {
    journalExecutor,
    journalDb: createJournalDb(journalExecutor),
    migrateJournal: (): Promise<string[]> => runMigrations(journalExecutor, journalMigrations),
  };
}
