/**
 * @timezone America/Santiago
 */
import { strToU8, zipSync } from 'fflate';

import { readBackup, restoreBackup } from '@/storage/backup';
import { noPictureFiles } from '@/storage/backup/testing/no-picture-files';
import { journalExecutor } from '@/storage/database';
import { MoodLogStore } from '@/storage/log-stores';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { ActivityStore } from './activity-store';
import { activityFromScratch, refreshActivity } from './testing/kept-values';
import { startActivityListeners } from './testing/start-listeners';

/**
 * 15:00 UTC is noon in Santiago in December and 11:00 in its winter, so whole days counted back
 * from here each land on a local day of their own, even across the September clock change.
 */
const NOW = new Date('2026-12-30T15:00:00.000Z');
/**
 * Has to be more than one batch of the restore holds, or no progress report falls strictly between
 * 0 and 1 and the check-in is never saved.
 */
const ROWS = 250;

/** A backup of 250 check-ins, one a day going back from yesterday. */
function backupOfCheckIns(): Uint8Array {
  const mood_logs = Array.from({ length: ROWS }, (_, index) => {
    // Index 0 gives 2026-12-29T15:00Z and index 249 gives 2026-04-24T15:00Z, so today stays free
    // for the check-in the test saves.
    const at = new Date(NOW.getTime() - (index + 1) * 86_400_000).toISOString();
    return {
      id: `m-${index}`,
      created_at: at,
      updated_at: at,
      datetime: at,
      mood: 'good',
      feelings: 'calm',
      note: `day ${index}`,
    };
  });
  const journal = {
    format: 'herewise-backup',
    version: 1,
    appVersion: '1.0.0',
    exportedAt: NOW.toISOString(),
    tables: { intentions: [], mood_logs, gratitude_logs: [], reflections: [] },
    missingPictures: [],
  };
  return zipSync({ 'journal.json': strToU8(JSON.stringify(journal)) });
}

async function keptValues() {
  const { counters, streak, weeklyProgress } = ActivityStore.getState();
  return { counters, streak, weeklyProgress };
}

let native: Awaited<ReturnType<typeof freshJournal>>;

beforeAll(startActivityListeners);
beforeEach(async () => {
  // The date is pinned, but these three stay real, so work that yields through them goes on
  // without the test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  native = await freshJournal();
  ActivityStore.setState(ActivityStore.getInitialState(), true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await refreshActivity();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const count = () =>
  (native.prepare('SELECT count(*) AS n FROM mood_logs').get() as { n: number }).n;

describe('a check-in saved while a restore writes its rows', () => {
  it.each([
    ['the restore fails in its second batch', true, 1],
    ['the restore succeeds', false, ROWS + 1],
  ])(
    '%s: the check-in is kept on its own and the values match the journal',
    async (_, fails, rows) => {
      // The trigger refuses one id only, the 151st row of the backup, so the check-in saved
      // meanwhile is not refused with it.
      if (fails) {
        // A real failure of the database, in the second statement of rows.
        native.exec(
          "CREATE TRIGGER refuse BEFORE INSERT ON mood_logs WHEN NEW.id = 'm-150' " +
            "BEGIN SELECT RAISE(ABORT, 'disk full'); END",
        );
      }
      const backup = await readBackup(backupOfCheckIns());
      let saving: Promise<unknown> | undefined;
      const restoring = restoreBackup(backup, journalExecutor, noPictureFiles, {
        onProgress: (fraction) => {
          // Once the first rows are written, the user logs a mood; the activity
          // hears of it and refreshes, as the provider does on the event.
          if (fraction > 0 && fraction < 1 && !saving) {
            // Progress is reported more than once, and the `!saving` test keeps this to a single
            // insert. The callback does not wait for it; the promise is kept so that the test can.
            saving = MoodLogStore.insert({
              datetime: NOW.toISOString(),
              mood: 'bad',
              feelings: [],
              note: 'mine',
            }).then(refreshActivity);
          }
        },
      });
      // Both endings become a string, so a failed restore does not end the test before the journal
      // is looked at.
      const outcome = await restoring.then(
        () => 'restored',
        (error) => error.problem,
      );
      await saving;
      expect(saving).toBeDefined();
      expect(outcome).toBe(fails ? 'writeFailed' : 'restored');
      // After a failure only the check-in is left, 1 row; after a success it stands beside the
      // backup's rows, 250 + 1 = 251.
      expect(count()).toBe(rows);
      expect(native.prepare("SELECT note FROM mood_logs WHERE mood = 'bad'").all()).toEqual([
        { note: 'mine' },
      ]);
      // The restore's own events (when it lands) bring a refresh like the provider's.
      await refreshActivity();
      expect(await keptValues()).toEqual(await activityFromScratch());
    },
  );
});
