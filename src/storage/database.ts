import { journalOver } from './journal-connection';
import { openJournal } from './journal-open';

export { DATABASE_NAME } from './database-name';
export { isJournalEncrypted, openJournal } from './journal-open';

export const { journalExecutor, journalDb, migrateJournal } = journalOver(openJournal);
