/**
 * @timezone America/New_York
 */

import { ActivityStore } from '@/activity/activity-store';
import { startActivityListeners } from '@/activity/testing/start-listeners';
import { openEncryptedJournal } from '@/storage/cipher/encrypted-journal';
import { expoCipherPlatform } from '@/storage/cipher/expo-cipher-platform';
import { phoneDisk } from '@/storage/cipher/testing/phone-disk';
import { DATABASE_NAME, migrateJournal } from '@/storage/database';
import { journalMirror } from '@/storage/journal-mirror';
import {
  closeNodeDatabases,
  nativeDatabase,
  setNodeCipher,
} from '@/storage/testing/expo-sqlite-node';
import { secureItems } from '@/storage/testing/secure-store-stand-in';

import { seedJournal, TEN_YEARS } from './journal-seed';
import { median, time } from './timing';
import { capture } from './statements';

// Not a test: `npm run bench` prints timings and checks nothing about them.
// Each sample is the first load of a new process: the connection is opened
// afresh, so the encrypted journal pays for its key and its first pages.

jest.mock('expo-file-system', () =>
  jest.requireActual('../src/storage/pictures/testing/disk-file-system'),
);

startActivityListeners();

const WARM_UP = 3;
const RUNS = 15;
const MIGRATIONS = 5;

const loads = async () => {
  journalMirror.reset();
  const { loadStreak, loadWeeklyProgress } = ActivityStore.getState();
  await Promise.all([loadWeeklyProgress(), loadStreak()]);
};

/** Medians of the bare statements on a new connection, and of the app's first load on one. */
async function firstLoads(): Promise<[number, number]> {
  const statements = await capture(loads);
  const floor = () => {
    closeNodeDatabases();
    const native = nativeDatabase(DATABASE_NAME);
    for (const { sql, params } of statements)
      native
        .prepare(sql)
        .raw(true)
        .all(...params);
  };
  const app = () => {
    closeNodeDatabases();
    return loads();
  };
  const timings: [number[], number[]] = [[], []];
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const sample = [await time(floor), await time(app)];
    if (run >= WARM_UP) sample.forEach((ms, i) => timings[i].push(ms));
  }
  return [median(timings[0]), median(timings[1])];
}

/** A plain ten-year journal, as an earlier version left it. */
const writePlainTenYears = () =>
  phoneDisk.writePlainJournal((native) => void seedJournal(native as never, TEN_YEARS));

it('times the first load on the encrypted journal beside the plain one, and its encryption', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // Plain: the same file without SQLCipher.
  phoneDisk.reset();
  setNodeCipher(false);
  await migrateJournal();
  const rows = seedJournal(nativeDatabase(DATABASE_NAME) as never, TEN_YEARS);
  const plain = await firstLoads();
  const plainBytes = phoneDisk.bytes().length;
  phoneDisk.tearDown();

  // The one-time encryption of the same journal, from its plain file.
  const migrations: number[] = [];
  const key = secureItems.get('journal-key')!;
  for (let run = 0; run < MIGRATIONS; run++) {
    phoneDisk.reset();
    secureItems.set('journal-key', key); // the connection above re-keys with it
    await writePlainTenYears();
    closeNodeDatabases();
    migrations.push(await time(() => openEncryptedJournal(expoCipherPlatform)));
    if (run < MIGRATIONS - 1) phoneDisk.tearDown();
  }
  const encrypted = await firstLoads();
  expect(ActivityStore.getState().counters.moodLogs).toBeGreaterThan(0);
  const encryptedBytes = phoneDisk.bytes().length;
  phoneDisk.tearDown();

  const cell = (value: string | number, width: number) => String(value).padStart(width);
  const line = (name: string, [floor, app]: [number, number], bytes: number) =>
    `${name.padEnd(11)}${cell(rows, 8)}${cell(floor.toFixed(1), 11)}${cell(app.toFixed(1), 9)}` +
    `${cell((app / floor).toFixed(2), 8)}${cell((bytes / 1e6).toFixed(1), 8)}`;
  process.stdout.write(
    `\n${'journal'.padEnd(11)}${cell('rows', 8)}${cell('floor ms', 11)}${cell('app ms', 9)}` +
      `${cell('ratio', 8)}${cell('MB', 8)}\n` +
      `${line('plain', plain, plainBytes)}\n${line('encrypted', encrypted, encryptedBytes)}\n` +
      `encrypted/plain, app: ${(encrypted[1] / plain[1]).toFixed(2)}\n` +
      `one-time encryption of the ten-year journal: ${median(migrations).toFixed(0)} ms ` +
      `(median of ${MIGRATIONS}; min ${Math.min(...migrations).toFixed(0)}, max ${Math.max(...migrations).toFixed(0)})\n` +
      `floor: the first load's statements on a new better-sqlite3 connection alone; app: ` +
      `loadWeeklyProgress and loadStreak on a new connection with nothing held. Medians of ${RUNS} runs.\n\n`,
  );
});
