import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { createExpoExecutor } from './expo-executor';
import { createJournalDb } from './journal-db';
import { runMigrations } from './migrate';
import { journalMigrations } from './migrations-set';

export const DATABASE_NAME = 'herewise.db';

let connection: Promise<SQLiteDatabase> | undefined;

/**
 * The one connection of the process. It opens asynchronously: on the web a
 * synchronous first open fails before the SQLite worker is up, so every
 * platform opens the same way and queries wait for it.
 */
export function openJournal(): Promise<SQLiteDatabase> {
  connection ??= openDatabaseAsync(DATABASE_NAME);
  return connection;
}

export const journalExecutor = createExpoExecutor(openJournal);

export const journalDb = createJournalDb(journalExecutor);

export function migrateJournal(): Promise<string[]> {
  return runMigrations(journalExecutor, journalMigrations);
}
