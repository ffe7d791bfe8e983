import type { SQLiteDatabase } from 'expo-sqlite';

import { openEncryptedJournal } from './cipher/encrypted-journal';
import { expoCipherPlatform } from './cipher/expo-cipher-platform';
import { journalOver } from './journal-connection';

export { DATABASE_NAME } from './database-name';

let connection: Promise<{ db: SQLiteDatabase; encrypted: boolean }> | undefined;

/**
 * The one connection of the process, to the journal encrypted with this
 * device's key; a plain journal from before is encrypted on the way. A
 * journal that does not open is left as it is.
 */
function connect() {
  connection ??= openEncryptedJournal(expoCipherPlatform);
  return connection;
}

export function openJournal(): Promise<SQLiteDatabase> {
  return connect().then(({ db }) => db);
}

/** Whether the open journal is the encrypted one: a copy that failed its check leaves it plain for now. */
export function isJournalEncrypted(): Promise<boolean> {
  return connect().then(({ encrypted }) => encrypted);
}

export const { journalExecutor, journalDb, migrateJournal } = journalOver(openJournal);
