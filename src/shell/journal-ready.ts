import { migrateJournal, openJournal } from '@/storage/database';

import { reportError } from './telemetry/crash-reporting';

let ready: Promise<void> | undefined;

async function openAndMigrate(): Promise<void> {
  try {
    await openJournal();
  } catch (error) {
    reportError('Could not open the journal:', error);
    return;
  }
  try {
    const applied = await migrateJournal();
    if (applied.length > 0) console.log('Journal migrated:', applied.join(', '));
  } catch (error) {
    reportError('Journal migration failed:', error);
  }
}

/**
 * Settles once the journal is open and its migration has run. A failure of
 * either is reported and the app goes on: screens mount either way, but never
 * before the tables could exist, so first-start reads do not race it.
 */
export function journalReady(): Promise<void> {
  ready ??= openAndMigrate();
  return ready;
}
