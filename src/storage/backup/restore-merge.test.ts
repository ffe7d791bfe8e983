/**
 * @timezone America/Santiago
 */
import { strToU8, zipSync } from 'fflate';

import { journalExecutor } from '../database';
import { MoodLogStore } from '../log-stores';
import { freshJournal } from '../testing/journal-fixture';
import type { BackupProblem } from './backup-format';
import { buildBackup } from './build-backup';
import { readBackup } from './read-backup';
import { restoreBackup } from './restore-backup';
import { noPictureFiles } from './testing/no-picture-files';

type Native = Awaited<ReturnType<typeof freshJournal>>;
/**
 * Replaced before each test. The tests seed and read SQLite directly through it, while the restore
 * works on the same journal through `journalExecutor`.
 */
let native: Native;

beforeEach(async () => {
  native = await freshJournal();
});

// The clock test installs fake timers; without this, the tests after it would run with a frozen
// clock.
afterEach(() => jest.useRealTimers());

/**
 * The values are bound by position, so SQLite rejects the statement if the table's column count
 * stops being seven.
 */
const MOOD = 'INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)';
const note = () =>
  (native.prepare("SELECT note, updated_at FROM mood_logs WHERE id = 'm1'").get() as {
    note: string;
    updated_at: string;
  }) ?? null;

/** A backup holding one check-in with the given `updated_at` and note, and whatever else `images` names. */
function backupWith(row: Record<string, string>, missingPictures: string[] = []): Uint8Array {
  // `row` is spread last, so it overrides these defaults, but `updated_at` has none and must come
  // from the caller. Giving `images` at all, even as empty text, moves the row from mood_logs
  // (`m1`) to gratitude_logs (`g1`).
  const at = '2026-12-01T12:00:00.000Z';
  const journal = {
    format: 'herewise-backup',
    version: 1,
    appVersion: '1.0.0',
    exportedAt: at,
    tables: {
      intentions: [],
      mood_logs: [],
      gratitude_logs: [],
      reflections: [],
      ...(row.images === undefined
        ? {
            mood_logs: [
              { id: 'm1', created_at: at, datetime: at, mood: 'good', feelings: '', ...row },
            ],
          }
        : { gratitude_logs: [{ id: 'g1', created_at: at, datetime: at, content: 'x', ...row }] }),
    },
    missingPictures,
  };
  // The journal is the sole entry: a path in `missingPictures` is listed there but has no bytes in
  // the zip.
  return zipSync({ 'journal.json': strToU8(JSON.stringify(journal)) });
}

/**
 * Reading and merging run as one call, so a refusal by either rejects here. `noPictureFiles`
 * throws on a write, so a test that wrongly placed a picture would fail.
 */
const restore = async (bytes: Uint8Array) =>
  restoreBackup(await readBackup(bytes), journalExecutor, noPictureFiles);

// In the three newer cases the backup's text sorts before the journal's, so comparing strings
// would keep the wrong copy. For example, 07:30 at -01:00 is 08:30 UTC, later than 08:00; and
// 09:00 at +02:00 is 07:00 UTC, earlier than 08:00.
describe('which copy is newer is decided by the instant, however the Timestamp is written', () => {
  // The journal's copy was edited at 08:00 UTC; each backup's copy is later by its instant.
  it.each([
    ['an offset of -01:00', '2026-12-30T07:30:00.000-01:00', '2026-12-30T08:00:00.000Z'],
    [
      'an offset kept from an earlier restore',
      '2026-12-30T08:00:00.000Z',
      '2026-12-30T09:00:00.000+02:00',
    ],
    // Santiago is three hours behind UTC in December: 06:00 there is 09:00 UTC.
    ['a time with no zone, read as local', '2026-12-30T06:00:00', '2026-12-30T08:00:00.000Z'],
  ])(
    '%s: the newer copy is written, in the stored UTC form',
    async (_, backupTime, journalTime) => {
      // Inserted with raw SQL so the offset stays in the column exactly as written.
      native.prepare(MOOD).run('m1', journalTime, journalTime, journalTime, 'good', '', 'older');
      const bytes = backupWith({ updated_at: backupTime, note: 'newer' });

      expect(await restore(bytes)).toEqual({ added: 0, updated: 1, kept: 0 });
      const stored = note();
      expect(stored.note).toBe('newer');
      // `restoreBackup` writes `updated_at` as it receives it, so the UTC form must already come
      // from `readBackup`. `Date.parse` also reads a time with no zone as local; under UTC that
      // case would be 06:00, older than the journal's 08:00, and would fail.
      expect(stored.updated_at).toBe(new Date(Date.parse(backupTime)).toISOString());
      expect(stored.updated_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    },
  );

  it('keeps the journal’s copy when an offset makes the backup’s the older one', async () => {
    const journalTime = '2026-12-30T08:00:00.000Z';
    native.prepare(MOOD).run('m1', journalTime, journalTime, journalTime, 'good', '', 'mine');
    // 08:30 at +01:00 is 07:30 UTC: earlier, though its text sorts later.
    const bytes = backupWith({ updated_at: '2026-12-30T08:30:00.000+01:00', note: 'theirs' });

    expect(await restore(bytes)).toEqual({ added: 0, updated: 0, kept: 1 });
    expect(note().note).toBe('mine');
  });
});

it('keeps an edit made after the clock was set back over the backup made before', async () => {
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00.000Z') });
  const { id } = await MoodLogStore.insert({
    datetime: '2026-12-30T12:00:00.000Z',
    mood: 'good',
    feelings: [],
    note: 'first',
  });
  const backup = await buildBackup({
    executor: journalExecutor,
    readPicture: async () => null,
    appVersion: '1.0.0',
  });
  jest.setSystemTime(new Date('2026-12-30T11:00:00.000Z'));
  // The clock now says 11:00, while the backup's row was stamped at 12:00. An `updated_at` taken
  // straight from the clock would lose to the backup, so the update has to store an instant no
  // earlier than the one it replaces; an equal one is enough, since a tie keeps the journal's row.
  await MoodLogStore.updateById(id, { note: 'edited' });

  expect(await restore(backup)).toEqual({ added: 0, updated: 0, kept: 1 });
  expect(native.prepare('SELECT note FROM mood_logs').all()).toEqual([{ note: 'edited' }]);
});

describe('a picture address that is not one the app stores', () => {
  it.each([
    'https://tracker.example/u/123/gratitude/pixel.gif',
    'http://192.168.1.1/gratitude/pixel.gif',
    'content://com.other.app/gratitude/pixel.gif',
    'file://host.example/gratitude/pixel.gif',
    'file:///data/%2e%2e/gratitude/pixel.gif',
    'gratitude/pixel.gif',
  ])('%s: refused, though the backup lists it as missing', async (address) => {
    // The six addresses end in the same `gratitude/pixel.gif` that is listed as missing, so a
    // check of the last two segments alone would let them through.
    const bytes = backupWith({ updated_at: '2026-12-01T12:00:00.000Z', images: address }, [
      'gratitude/pixel.gif',
    ]);
    // `satisfies` has the compiler check the literal against the union, so renaming the problem
    // breaks the build and not just the test.
    await expect(restore(bytes)).rejects.toMatchObject({
      problem: 'badPicturePath' satisfies BackupProblem,
    });
    expect(native.prepare('SELECT * FROM gratitude_logs').all()).toEqual([]);
  });

  it.each([
    'opfs:/gratitude/pixel.gif',
    'file:///var/mobile/Containers/Data/Application/0A1B/Documents/gratitude/pixel.gif',
    'file:///data/user/0/app.herewise/files/gratitude/pixel.gif',
  ])(
    '%s: a picture gone before the backup keeps its name in this device’s form',
    async (address) => {
      const bytes = backupWith({ updated_at: '2026-12-01T12:00:00.000Z', images: address }, [
        'gratitude/pixel.gif',
      ]);
      // With no bytes for the path, nothing is queued for placing, and `localImages` falls back to
      // `noPictureFiles.address`. That rebuilds the address from folder and name, dropping the
      // other device's prefix.
      await restore(bytes);
      expect(native.prepare('SELECT images FROM gratitude_logs').all()).toEqual([
        { images: 'opfs:/gratitude/pixel.gif' },
      ]);
    },
  );
});

// The bytes are a well-formed zip, so the refusal must be `notBackup` and not the `notZip` given
// for other files.
it('refuses a zip with no journal as not a backup, whatever else it holds', async () => {
  const zip = zipSync({ 'gratitude/x.jpg': new Uint8Array([1, 2]), 'notes.txt': strToU8('hi') });
  await expect(readBackup(zip)).rejects.toMatchObject({ problem: 'notBackup' });
});
