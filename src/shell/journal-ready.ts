import { migrateJournal, openJournal } from '@/storage/database';

import { reportError } from './telemetry/crash-reporting';

let ready: Promise<void> | undefined;

/**
 * Settles once the journal is open and its migration has run. A failed
 * migration is reported and the app goes on: screens mount either way, but
 * never before the tables could exist, so first-start reads do not race it.
 */
export function journalReady(): Promise<void> {
  ready ??= openJournal()
    .then(migrateJournal)
    .then((applied) => {
      if (applied.length > 0) console.log('Journal migrated:', applied.join(', '));
    })
    .catch((error: unknown) => reportError('Journal migration failed:', error));
  return ready;
}
