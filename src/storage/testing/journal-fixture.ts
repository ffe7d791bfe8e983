import { DATABASE_NAME, migrateJournal } from '../database';
import { closeNodeDatabases, nativeDatabase } from './expo-sqlite-node';

/** A fresh, migrated in-memory journal for each test. */
export async function freshJournal() {
  closeNodeDatabases();
  await migrateJournal();
  return nativeDatabase(DATABASE_NAME);
}
