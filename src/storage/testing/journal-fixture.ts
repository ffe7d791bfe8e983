import { DATABASE_NAME, migrateJournal } from '../database';
import { journalMirror } from '../journal-mirror';
import { closeNodeDatabases, nativeDatabase } from './expo-sqlite-node';

/** A fresh, migrated in-memory journal for each test. */
export async function freshJournal() {
  closeNodeDatabases();
  // A new process would hold none of the old journal's rows.
  journalMirror.reset();
  await migrateJournal();
  return nativeDatabase(DATABASE_NAME);
}
