// The journal's query layer: the query library, SQLite's bindings and all that
// reads or writes through them. Fetched as one chunk beside the first screen
// (load-journal-layer.ts); nothing outside it imports these modules directly.
import { createLogStore } from './log-store';
import { JOURNAL_SCHEMA } from './schema';

export {
  isJournalEncrypted,
  journalDb,
  journalExecutor,
  migrateJournal,
  openJournal,
} from './database';
export { isJournalKeyError } from './cipher/journal-key';
export { readDayPractice } from './day-practice-reads';
export { readDaysEntries, readFirstDay } from './days-reads';
export { eraseJournal } from './erase-journal';
export { intentionRows } from './intention-rows';
export { journalMirror } from './journal-mirror';
export { hasAnyRow, readDayCounts, readJournalEntries, readPeriodRows } from './journal-reads';
export { readNewestChangeAfter } from './newest-change';
export { removeUnusedPictures } from './pictures/unused-pictures';
export { importCheckIns, presentIds } from './transfer/import-check-ins';
export { readCheckInYearSamples, readYearCheckIns } from './year-reads';

/** The log tables' stores, built over the query layer. */
export const logStores = {
  moodLogs: createLogStore(JOURNAL_SCHEMA.moodLogs),
  gratitudeLogs: createLogStore(JOURNAL_SCHEMA.gratitudeLogs),
  reflections: createLogStore(JOURNAL_SCHEMA.reflections),
};
