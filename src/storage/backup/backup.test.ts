/**
 * @timezone Asia/Tokyo
 */
import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { randomFillSync } from 'node:crypto';

import { journalExecutor } from '../database';
import {
  readPictureBytes,
  storedPictureAddress,
  writePictureBytes,
} from '../pictures/picture-files.web';
import { deletePicture } from '../pictures/pictures.web';
import { installFakeOpfs, opfs } from '../pictures/testing/fake-opfs';
import { withTransactions, type SqlExecutor } from '../sql-executor';
import { freshJournal } from '../testing/journal-fixture';
import { MAX_BACKUP_BYTES, type BackupProblem } from './backup-format';
import { backupFileName } from './backup-format';
import { buildBackup } from './build-backup';
import { readBackup } from './read-backup';
import type { BackupSource } from './zip-reader';
import { restoreBackup, type PictureFiles } from './restore-backup';

/**
 * The browser's picture functions, which work on the fake storage installed before each test.
 */
const files: PictureFiles = {
  address: storedPictureAddress,
  read: readPictureBytes,
  write: writePictureBytes,
  remove: deletePicture,
};

type Native = Awaited<ReturnType<typeof freshJournal>>;
let native: Native;

const TABLES = ['intentions', 'mood_logs', 'gratitude_logs', 'reflections'];
/**
 * Every row of the four tables, ordered by the first column, so that two snapshots are equal
 * exactly when the journals hold the same rows.
 */
const snapshot = () =>
  Object.fromEntries(
    TABLES.map((table) => [table, native.prepare(`SELECT * FROM ${table} ORDER BY 1`).all()]),
  );

// Bytes that are not text, so a lossy round trip would show.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0xfe]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Both instants fall on the same date in Tokyo as in UTC (10:15 and 19:45 local time), so the
 * expected first and last days follow directly from them.
 */
const T1 = '2024-03-03T01:15:00.000Z';
const T2 = '2026-12-29T10:45:30.250Z';

/**
 * Fills the journal with eight rows: two intentions, three moods, two gratitude logs and one
 * reflection, with two pictures between them. The texts carry accents, emoji, quotes, a backslash
 * and a line break, which must survive both the JSON and the SQL.
 */
async function seed() {
  const insert = (sql: string, ...values: string[]) => native.prepare(sql).run(...values);
  insert(
    'INSERT INTO intentions VALUES (?, ?, ?, ?)',
    '2024-03-03',
    T1,
    T1,
    'Be gentle, «today» 🌱',
  );
  // The empty text is a valid value and must come back as empty, not be taken for a missing field.
  insert('INSERT INTO intentions VALUES (?, ?, ?, ?)', '2026-12-29', T2, T2, '');
  const mood = 'INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)';
  insert(mood, 'm-none', T1, T1, T1, 'okay', '', '');
  // The one row created and updated at different times, so a restore that mixed up the two columns
  // would show.
  insert(mood, 'm-one', T1, T2, T1, 'good', 'calm', 'Zürich — 雨の日\nline two');
  insert(mood, 'm-many', T2, T2, T2, 'really_bad', 'angry,anxious,numb', '"quoted", and \\ back');
  // The files are written before the rows that name them, under the same addresses the rows use
  // below.
  await writePictureBytes('gratitude', 'sun.jpg', JPEG);
  await writePictureBytes('reflection', 'Screenshot_1.png', PNG);
  const log = (table: string) => `INSERT INTO ${table} VALUES (?, ?, ?, ?, ?, ?)`;
  insert(log('gratitude_logs'), 'g-pic', T1, T1, T1, 'Sunlight ☀️', 'opfs:/gratitude/sun.jpg');
  insert(log('gratitude_logs'), 'g-none', T2, T2, T2, 'Tea', '');
  insert(log('reflections'), 'r-pic', T2, T2, T2, 'Ça va', 'opfs:/reflection/Screenshot_1.png');
}

/**
 * The time is fixed at `T2` so that `exportedAt` can be compared exactly.
 */
async function backupOf(): Promise<Uint8Array> {
  return buildBackup({
    executor: journalExecutor,
    readPicture: readPictureBytes,
    appVersion: '1.2.3',
    now: new Date(T2),
  });
}

/**
 * Reads and checks the whole file before the restore touches anything; an executor can be passed
 * in to make writes fail.
 */
async function restore(bytes: Uint8Array | BackupSource, executor: SqlExecutor = journalExecutor) {
  return restoreBackup(await readBackup(bytes), executor, files);
}

// Each test begins with empty picture storage and an empty journal; `seed` is called by the tests
// that need rows.
beforeEach(async () => {
  installFakeOpfs();
  native = await freshJournal();
});

describe('backing up and restoring', () => {
  it('holds every row as stored and each picture under its folder', async () => {
    await seed();
    const unpacked = unzipSync(await backupOf());
    expect(Object.keys(unpacked).sort()).toEqual([
      'gratitude/sun.jpg',
      'journal.json',
      'reflection/Screenshot_1.png',
    ]);
    expect(unpacked['gratitude/sun.jpg']).toEqual(JPEG);
    const journal = JSON.parse(strFromU8(unpacked['journal.json']));
    expect(journal).toMatchObject({
      format: 'herewise-backup',
      version: 1,
      appVersion: '1.2.3',
      exportedAt: T2,
    });
    // The rows travel under their SQL column names, so they equal what `SELECT *` returns.
    expect(journal.tables.mood_logs).toEqual(snapshot().mood_logs);
  });

  it('names the file by the local date', () => {
    // 23:30 on 31 Dec in UTC is already 1 Jan in Tokyo.
    expect(backupFileName(new Date('2026-12-31T23:30:00Z'))).toBe('herewise-backup-2027-01-01.zip');
  });

  it('brings back the same rows and picture bytes into an empty journal', async () => {
    await seed();
    const before = snapshot();
    const backup = await backupOf();
    const checked = await readBackup(backup);
    // Eight entries are 2 intentions, 3 moods, 2 gratitude logs and 1 reflection; the days are
    // those of `T1` and `T2`.
    expect(checked.summary).toEqual({
      entries: 8,
      firstDay: '2024-03-03',
      lastDay: '2026-12-29',
      pictures: 2,
    });

    // Stands for a new device: neither the pictures nor the rows of the backup are there any more.
    installFakeOpfs();
    native = await freshJournal();
    const events: string[] = [];
    const { Emitter, CHANGE_EVENTS } = jest.requireActual('../emitter');
    const listener = (name: string) => events.push(name);
    Emitter.onMany(CHANGE_EVENTS, listener);
    try {
      expect(await restore(backup)).toEqual({ added: 8, updated: 0, kept: 0 });
    } finally {
      Emitter.offMany(CHANGE_EVENTS, listener);
    }
    expect(snapshot()).toEqual(before);
    expect(await readPictureBytes('opfs:/gratitude/sun.jpg')).toEqual(JPEG);
    expect(await readPictureBytes('opfs:/reflection/Screenshot_1.png')).toEqual(PNG);
    // Eight rows were added but four events fired: one for each kind of entry, not one for each
    // row.
    expect(events.sort()).toEqual([
      'gratitudeLog:created',
      'intention:created',
      'moodLog:created',
      'reflection:created',
    ]);

    // The same backup again changes nothing, rows or files.
    const writes = opfs.writes;
    // Equal `updated_at` values count as kept, so a second restore has nothing to write, and
    // pictures that are already there with the same bytes are not written again.
    expect(await restore(backup)).toEqual({ added: 0, updated: 0, kept: 8 });
    expect(snapshot()).toEqual(before);
    expect(opfs.writes).toBe(writes);
  });

  it('keeps the newer of two copies of an entry by updated_at', async () => {
    await seed();
    const backup = await backupOf();
    const later = '2026-12-30T08:00:00.000Z';
    // This copy is now newer than the one in the backup, which was last updated at `T2`, so the
    // edit has to survive.
    native
      .prepare('UPDATE mood_logs SET note = ?, updated_at = ? WHERE id = ?')
      .run('edited', later, 'm-one');
    // The opposite case: the journal's copy is set back to `T1` while the backup's copy says `T2`,
    // so the backup has to win.
    native.prepare('UPDATE intentions SET updated_at = ? WHERE date = ?').run(T1, '2026-12-29');
    native.prepare("UPDATE intentions SET intention = 'older' WHERE date = '2026-12-29'").run();
    const edited = snapshot();

    // One row is replaced, the intention; the other seven are kept, the edited mood among them.
    expect(await restore(backup)).toEqual({ added: 0, updated: 1, kept: 7 });
    const after = snapshot();
    expect(after.mood_logs).toEqual(edited.mood_logs);
    // The journal's intention was older than the backup's copy.
    expect(after.intentions).toContainEqual(expect.objectContaining({ intention: '' }));
  });

  it('restores a backup past 50 MB with every picture whole', async () => {
    // Twelve pictures of 5 MiB are 62,914,560 bytes. Random bytes do not compress, so the backup
    // stays above the 60,000,000 checked below.
    const pictures = Array.from({ length: 12 }, () => randomFillSync(new Uint8Array(5 << 20)));
    for (const [index, bytes] of pictures.entries()) {
      const address = await writePictureBytes('gratitude', `photo-${index}.jpg`, bytes);
      native
        .prepare('INSERT INTO gratitude_logs VALUES (?, ?, ?, ?, ?, ?)')
        .run(`g-${index}`, T1, T1, T1, 'Light', address);
    }
    const backup = await backupOf();
    expect(backup.length).toBeGreaterThan(60_000_000);

    installFakeOpfs();
    native = await freshJournal();
    expect(await restore(backup)).toEqual({ added: 12, updated: 0, kept: 0 });
    for (const [index, bytes] of pictures.entries()) {
      const restored = await readPictureBytes(`opfs:/gratitude/photo-${index}.jpg`);
      // A picture that could not be read gives null here and fails the check, just as differing
      // bytes do.
      expect(restored && Buffer.compare(restored, bytes)).toBe(0);
    }
  });

  it('gives a picture another name when the name holds other bytes here', async () => {
    await seed();
    const backup = await backupOf();
    installFakeOpfs();
    native = await freshJournal();
    // Takes the name `sun.jpg` with other bytes before the restore needs it.
    await writePictureBytes('gratitude', 'sun.jpg', PNG);
    await restore(backup);
    const [{ images }] = native
      .prepare("SELECT images FROM gratitude_logs WHERE id = 'g-pic'")
      .all() as { images: string }[];
    // The restored picture gets eight hex digits added before the extension, and its row is
    // pointed at the new name.
    expect(images).toMatch(/^opfs:\/gratitude\/sun-[0-9a-f]{8}\.jpg$/);
    expect(await readPictureBytes(images)).toEqual(JPEG);
    // The file that was here first keeps both its name and its bytes.
    expect(await readPictureBytes('opfs:/gratitude/sun.jpg')).toEqual(PNG);
  });

  it('leaves the journal and the folders as they were when a write fails', async () => {
    await seed();
    const backup = await backupOf();
    installFakeOpfs();
    native = await freshJournal();
    // A row of the user's own, which the rollback must leave in place.
    native.prepare("INSERT INTO intentions VALUES ('2025-01-01', ?, ?, 'mine')").run(T1, T1);
    const before = snapshot();
    let upserts = 0;
    // Wrapped in its own transactions, so the failing statement goes through the same rollback as
    // a real one.
    const failing = withTransactions({
      all: journalExecutor.all,
      run: async (sql, params) => {
        // The first insert goes through and the second throws, so there is already a written row
        // to undo. Other statements are not counted.
        if (sql.startsWith('INSERT') && ++upserts === 2) throw new Error('disk full');
        return journalExecutor.run(sql, params);
      },
    });
    // The caller sees the backup's own problem code instead of the raw 'disk full' error.
    await expect(restore(backup, failing)).rejects.toMatchObject({ problem: 'writeFailed' });
    expect(snapshot()).toEqual(before);
    // Undoing the rows is not enough: no picture of the failed restore may stay behind either.
    expect(await opfs.files()).toEqual({});
  });
});

describe('refusing a bad file', () => {
  type Journal = {
    version: number;
    tables: Record<string, Record<string, string>[]>;
    [key: string]: unknown;
  };
  // Takes a good backup apart, lets the case change its journal or its zip entries, and packs it
  // again, so that the one change is the reason for the refusal.
  async function altered(change: (journal: Journal, zip: Zippable) => void): Promise<Uint8Array> {
    const zip = unzipSync(await backupOf()) as Zippable;
    const journal = JSON.parse(strFromU8(zip['journal.json'] as Uint8Array));
    change(journal, zip);
    // Skipped when the case deleted `journal.json`; writing it back would undo the very thing
    // under test.
    if (zip['journal.json']) zip['journal.json'] = strToU8(JSON.stringify(journal));
    return zipSync(zip);
  }

  // Each case holds a function instead of bytes, because a backup can be built only after the test
  // has seeded the journal.
  const cases: [string, BackupProblem, () => Promise<Uint8Array | BackupSource>][] = [
    ['not a zip', 'notZip', async () => strToU8('full_date,date\n2024-01-01,x')],
    ['no journal.json', 'notBackup', () => altered((_, zip) => delete zip['journal.json'])],
    [
      'another zip: no journal.json and files of other names',
      'notBackup',
      async () => zipSync({ 'notes/today.txt': strToU8('hello'), 'photo.jpg': JPEG }),
    ],
    ['another format', 'notBackup', () => altered((journal) => (journal.format = 'other'))],
    ['a later version', 'newerVersion', () => altered((journal) => (journal.version = 2))],
    [
      'a truncated file',
      'damaged',
      async () => {
        const whole = await backupOf();
        // Losing the last 40 bytes takes away the zip's closing record, which is 22 bytes long
        // without a comment, while the start of the file still looks like a zip.
        return whole.slice(0, whole.length - 40);
      },
    ],
    ['a row missing a field', 'badRow', () => altered((j) => delete j.tables.mood_logs[1].note)],
    [
      'a field of another type',
      'badRow',
      () => altered((j) => ((j.tables.reflections[0] as Record<string, unknown>).content = 7)),
    ],
    ['an unknown mood', 'badMood', () => altered((j) => (j.tables.mood_logs[0].mood = 'ecstatic'))],
    [
      "a feeling from another mood's list",
      'badMood',
      () => altered((j) => (j.tables.mood_logs[2].feelings = 'angry,joyful')),
    ],
    [
      'an unparsable Timestamp',
      'badTimestamp',
      () => altered((j) => (j.tables.gratitude_logs[0].updated_at = 'yesterday')),
    ],
    [
      'an impossible Day key',
      'badDay',
      () => altered((j) => (j.tables.intentions[0].date = '2025-02-30')),
    ],
    [
      'a picture address that climbs out',
      'badPicturePath',
      () => altered((j) => (j.tables.gratitude_logs[0].images = 'opfs:/gratitude/../../sun.jpg')),
    ],
    [
      'a zip entry that climbs out',
      'badPicturePath',
      () => altered((_, zip) => (zip['../gratitude/x.jpg'] = JPEG)),
    ],
    [
      'a missing picture',
      'missingPicture',
      () => altered((_, zip) => delete zip['gratitude/sun.jpg']),
    ],
    [
      'a file past what a zip can address',
      'tooLarge',
      async () => ({
        size: MAX_BACKUP_BYTES + 1,
        // Throws when touched, so a reader that began on the data before comparing the size would
        // fail with this error and not with `tooLarge`.
        chunks: () => {
          throw new Error('read before its size was checked');
        },
      }),
    ],
    [
      'an entry that packs far tighter than any picture or journal',
      'tooLarge',
      () =>
        altered((_, zip) => (zip['gratitude/zeros.jpg'] = [new Uint8Array(4 << 20), { level: 9 }])),
    ],
    [
      'an entry that unpacks past the size it declares',
      'damaged',
      async () => {
        const journal = unzipSync(await backupOf())['journal.json'];
        // The packed data stays intact and unpacks to the full text; only the size stated in the
        // header is made 100 bytes too small.
        const zip = zipSync({ 'journal.json': [journal, { level: 6 }] });
        // The local header's unpacked size, at offset 22 of the first entry.
        new DataView(zip.buffer).setUint32(22, journal.length - 100, true);
        return zip;
      },
    ],
    [
      'a picture declared larger than any picture',
      'tooLarge',
      async () => {
        const zip = zipSync({ 'gratitude/big.jpg': [JPEG, { level: 0 }] });
        // States 300 MiB, above the 256 MiB limit for a picture, while the entry really holds
        // eight bytes: the stated size alone is enough to refuse it. Zip numbers are
        // little-endian, hence the `true`.
        new DataView(zip.buffer).setUint32(22, 300 << 20, true);
        return zip;
      },
    ],
  ];

  it.each(cases)('%s: %s, and the journal stays as it was', async (_, problem, make) => {
    await seed();
    const bytes = await make();
    // The journal is changed after the backup was made, so the two differ. A restore that got
    // partway would show, for instance by bringing back the deleted 'm-none'.
    native.prepare("INSERT INTO intentions VALUES ('2025-01-01', ?, ?, 'mine')").run(T1, T1);
    native.prepare("DELETE FROM mood_logs WHERE id = 'm-none'").run();
    const before = snapshot();
    const stored = await opfs.files();
    // The restore has to fail with the case's own problem code, so a file refused for some other
    // reason does not pass.
    await expect(restore(bytes)).rejects.toMatchObject({ problem });
    expect(snapshot()).toEqual(before);
    // The seeded pictures are still stored, and nothing from the refused file was added to them.
    expect(await opfs.files()).toEqual(stored);
  });

  it('accepts a picture that was already gone when the backup was made', async () => {
    await seed();
    // The row still names the picture when the backup is built. Unlike the 'missingPicture' case,
    // where the file is taken out of a finished zip, the loss is known to the backup itself.
    await deletePicture('opfs:/gratitude/sun.jpg');
    const checked = await readBackup(await backupOf());
    // Of the two pictures named by rows, the one that was still stored is counted.
    expect(checked.summary.pictures).toBe(1);
  });
});
