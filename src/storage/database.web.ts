import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { DATABASE_NAME } from './database-name';
import { journalOver } from './journal-connection';

export { DATABASE_NAME };

let connection: Promise<SQLiteDatabase> | undefined;

/**
 * The one connection of the process. It opens asynchronously: on the web a
 * synchronous first open fails before the SQLite worker is up, so every
 * platform opens the same way and queries wait for it. The browser's files
 * are not encrypted: nothing there could keep the key apart from them.
 */
export function openJournal(): Promise<SQLiteDatabase> {
  connection ??= openDatabaseAsync(DATABASE_NAME);
  return connection;
}

export const { journalExecutor, journalDb, migrateJournal } = journalOver(openJournal);

/** The browser's copy is never encrypted. */
export function isJournalEncrypted(): Promise<boolean> {
  return Promise.resolve(false);
}
