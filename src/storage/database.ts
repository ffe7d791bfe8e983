import type { SQLiteDatabase } from 'expo-sqlite';

import { openEncryptedJournal } from './cipher/encrypted-journal';
import { expoCipherPlatform } from './cipher/expo-cipher-platform';
import { journalOver } from './journal-connection';

export { DATABASE_NAME } from './database-name';

let connection: Promise<SQLiteDatabase> | undefined;

/**
 * The one connection of the process, to the journal encrypted with this
 * device's key; a plain journal from before is encrypted on the way. A
 * journal that does not open is left as it is.
 */
export function openJournal(): Promise<SQLiteDatabase> {
  connection ??= openEncryptedJournal(expoCipherPlatform);
  return connection;
}

export const { journalExecutor, journalDb, migrateJournal } = journalOver(openJournal);
