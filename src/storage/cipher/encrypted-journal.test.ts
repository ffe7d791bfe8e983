/*
 * Runs the opening of the encrypted journal against a simulated phone disk and secure store, from
 * first creation to the one-time conversion of a plain journal. `start` plays a new process, and
 * `expectOneEncryptedJournal` makes such a start itself before checking, so it is both the
 * recovery and the test of it. `killable` records the platform's steps and can stop at a given
 * one; the steps of a full run tell the later tests where to stop.
 */
import CipherDatabase from 'better-sqlite3-multiple-ciphers';
import fs from 'node:fs';
import path from 'node:path';

import { moodLogsTable } from '../schema';
import { closeNodeDatabases } from '../testing/expo-sqlite-node';
import { secureItems } from '../testing/secure-store-stand-in';
import { inSqlCipherMode } from '../testing/sqlcipher-node';
import {
  ENCRYPTING_FILE,
  openEncryptedJournal,
  openWithKey,
  PLAIN_OLD_FILE,
} from './encrypted-journal';
import { expoCipherPlatform, secureStoreVault } from './expo-cipher-platform';
import { JournalKeyError } from './journal-key';
import { journalOn, killable, Killed, phoneDisk } from './testing/phone-disk';

// Jest hoists this call above the imports, so the factory has to load its module itself.
jest.mock('expo-file-system', () => jest.requireActual('../pictures/testing/disk-file-system'));

/**
 * Written into the rows' free text; finding its word `lighthouse` in the raw file means the
 * journal is readable without a key.
 */
const SECRET = 'Told no one about the lighthouse';
const JOURNAL = 'herewise.db';
const at = '2026-03-01T10:00:00.000Z';

beforeEach(() => phoneDisk.reset());
afterEach(() => phoneDisk.tearDown());

/** A plain journal from before encryption, with rows in every table. */
const writeOldJournal = () =>
  phoneDisk.writePlainJournal((native) => {
    const mood = native.prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)');
    for (let i = 0; i < 40; i++) mood.run(`m${i}`, at, at, at, 'good', 'calm', `${SECRET} ${i}`);
    native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)').run('2026-03-01', at, at, SECRET);
    native
      .prepare('INSERT INTO gratitude_logs VALUES (?, ?, ?, ?, ?, ?)')
      .run('g', at, at, at, SECRET, '');
    native
      .prepare('INSERT INTO reflections VALUES (?, ?, ?, ?, ?, ?)')
      .run('r', at, at, at, SECRET, '');
  });

/**
 * Must match what `writeOldJournal` inserts. The migrations row comes from `writePlainJournal`,
 * and counting it shows that the copy carries the migration history too.
 */
const ROWS = {
  mood_logs: 40,
  intentions: 1,
  gratitude_logs: 1,
  reflections: 1,
  __drizzle_migrations: 1,
};

/** A new process's start: the platform's connection opened as the app opens it. */
async function start(platform = expoCipherPlatform) {
  return (await startAndSay(platform)).db;
}

/** The same, with whether the journal it opened is encrypted. */
async function startAndSay(platform = expoCipherPlatform) {
  // A dead process holds no connections, so those of the previous start are closed first. A
  // database handle from an earlier `start` is unusable after this.
  closeNodeDatabases();
  return openEncryptedJournal(platform);
}

async function rowCounts(db: Awaited<ReturnType<typeof start>>) {
  const sql = expoCipherPlatform.statements(db);
  const counts: Record<string, number> = {};
  for (const table of Object.keys(ROWS)) {
    // Rows come back as arrays of column values, so `[0][0]` is the single count.
    counts[table] = Number((await sql.all(`SELECT count(*) FROM "${table}"`, []))[0][0]);
  }
  return counts;
}

/** After the next start, exactly one journal file, encrypted: no plain text in its bytes, and all the rows. */
async function expectOneEncryptedJournal() {
  const { db, encrypted } = await startAndSay();
  expect(encrypted).toBe(true);
  const counts = await rowCounts(db);
  expect(counts).toEqual(ROWS);
  // An exact list: neither the unfinished copy nor the plain journal set aside may remain.
  expect(phoneDisk.files()).toEqual([JOURNAL]);
  expect(await secureStoreVault.isEncrypted()).toBe(true);
  expect(phoneDisk.bytes().includes('lighthouse')).toBe(false);
  // A plain SQLite file opens with this text and a NUL byte; the 15 bytes leave out the NUL.
  expect(phoneDisk.bytes().subarray(0, 15).toString()).not.toBe('SQLite format 3');
}

describe('the journal on a phone', () => {
  it('is created encrypted on the first start, with a new key kept on this device only', async () => {
    const db = await start();
    const journal = journalOn(db);
    // Gives the names of the migrations it ran: one on a new journal, none when the next start
    // repeats it below.
    expect(await journal.migrateJournal()).toEqual(['m0000']);
    await journal.journalDb.insert(moodLogsTable).values({
      id: 'a',
      createdAt: at,
      updatedAt: at,
      datetime: at,
      mood: 'good',
      feelings: 'calm',
      note: SECRET,
    });
    closeNodeDatabases();

    const stored = secureItems.get('journal-key')!;
    expect(stored.value).toMatch(/^[0-9a-f]{64}$/);
    expect(stored.options).toEqual({ keychainAccessible: 1 }); // AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY
    expect(phoneDisk.files()).toEqual([JOURNAL]);
    expect(phoneDisk.bytes().includes('lighthouse')).toBe(false);

    // The next start finds it and reads it with the same key.
    const again = journalOn(await start());
    expect(await again.migrateJournal()).toEqual([]);
    expect((await again.journalDb.select().from(moodLogsTable))[0].note).toBe(SECRET);
  });

  it('gives each device its own key', async () => {
    await start();
    const first = secureItems.get('journal-key')!.value;
    phoneDisk.tearDown();
    // The reset also clears the secure store, which makes this a second device; with the key still
    // there, the next start would reuse it.
    phoneDisk.reset();
    await start();
    expect(secureItems.get('journal-key')!.value).not.toBe(first);
  });

  it('fails with a clear error under another key, and leaves the file as it was', async () => {
    await journalOn(await start()).migrateJournal();
    closeNodeDatabases();
    const before = phoneDisk.bytes();
    // 64 hex digits, so this key passes the format check and fails only when the file is read with
    // it.
    secureItems.set('journal-key', { value: 'ab'.repeat(32), options: {} });

    // One start, with its promise awaited twice: once for the error's class and once for its
    // message.
    const failure = start();
    await expect(failure).rejects.toBeInstanceOf(JournalKeyError);
    await expect(failure).rejects.toThrow("The journal cannot be opened with this device's key.");
    expect(phoneDisk.files()).toEqual([JOURNAL]);
    expect(phoneDisk.bytes().equals(before)).toBe(true);
  });

  it('opens an encrypted journal whose state was lost, without copying it again', async () => {
    await journalOn(await start()).migrateJournal();
    // The file stays encrypted but its mark is gone, so the start has to learn the state from the
    // file and then restore the mark.
    secureItems.delete('journal-encrypted');
    const { platform, steps } = killable(expoCipherPlatform);
    await start(platform);
    expect(steps).not.toContain('ATTACH DATABASE');
    expect(await secureStoreVault.isEncrypted()).toBe(true);
    expect(phoneDisk.files()).toEqual([JOURNAL]);
  });

  it('refuses a stored key that is not 64 hex digits, so none reaches a statement', async () => {
    // 31 pairs and two quote characters make 64 characters, so a check of length alone would
    // accept it.
    secureItems.set('journal-key', { value: `${'ab'.repeat(31)}"'`, options: {} });
    await expect(start()).rejects.toThrow('The stored journal key is malformed.');
    // The refusal comes before the database file is created.
    expect(phoneDisk.files()).toEqual([]);
  });
});

describe('the one-time encryption of a plain journal', () => {
  it('replaces it with an encrypted copy holding every row', async () => {
    await writeOldJournal();
    // Shows that the search does find the secret in a plain file, which gives meaning to its
    // absence later.
    expect(phoneDisk.bytes().includes('lighthouse')).toBe(true);
    const { platform, steps } = killable(expoCipherPlatform);
    await start(platform);
    // The order protects the rows: the plain journal is set aside, not deleted, until the copy has
    // its place and the state is marked.
    expect(steps.filter((step) => /^(move|remove|mark)/.test(step))).toEqual([
      `move ${JOURNAL} → ${PLAIN_OLD_FILE}`,
      `move ${ENCRYPTING_FILE} → ${JOURNAL}`,
      'mark encrypted',
      `remove ${PLAIN_OLD_FILE}`,
    ]);
    await expectOneEncryptedJournal();
  });

  it('costs one file test on a start with nothing left to do', async () => {
    await writeOldJournal();
    await start();
    const { platform, steps } = killable(expoCipherPlatform);
    await start(platform);
    expect(steps.filter((step) => /^(exists|move|remove)/.test(step))).toEqual([
      `exists ${PLAIN_OLD_FILE}`,
    ]);
  });

  it('keeps the plain journal in use when the copy does not match it', async () => {
    await writeOldJournal();
    const { platform } = killable(expoCipherPlatform);
    // The copy loses a row between the export and the check.
    const open = platform.open;
    // The row is deleted on a separate keyed connection, closed before the real open, so the check
    // meets 39 mood rows against the plain journal's 40.
    platform.open = async (name) => {
      if (name === ENCRYPTING_FILE) {
        const key = secureItems.get('journal-key')!.value;
        const copy = await openWithKey(expoCipherPlatform, name, key);
        await expoCipherPlatform.statements(copy).run("DELETE FROM mood_logs WHERE id = 'm7'", []);
        await expoCipherPlatform.close(copy);
      }
      return open(name);
    };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { db, encrypted } = await startAndSay(platform);

    expect(encrypted).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'The journal stays unencrypted for now:',
      'The encrypted copy of mood_logs holds 39 rows, not 40.',
    );
    // A failed conversion must not cost the user the journal: the plain one is opened with all its
    // rows.
    expect(await rowCounts(db)).toEqual(ROWS);
    expect(phoneDisk.files()).toEqual([JOURNAL]);
    expect(await secureStoreVault.isEncrypted()).toBe(false);
    // The next start tries again, and succeeds.
    await expectOneEncryptedJournal();
  });

  it('throws away a half-written copy found beside the plain journal', async () => {
    await writeOldJournal();
    // The first 4096 bytes of the plain journal under the copy's name. The full row counts
    // afterwards show that the copy was made anew.
    fs.writeFileSync(
      path.join(phoneDisk.dir, ENCRYPTING_FILE),
      phoneDisk.bytes().subarray(0, 4096),
    );
    await expectOneEncryptedJournal();
  });

  // Every step of a full run, so a kill can land between any two of them.
  const fullRun = async () => {
    await writeOldJournal();
    const { platform, steps } = killable(expoCipherPlatform);
    await start(platform);
    return steps;
  };

  it('leaves one complete journal when killed at any step, which the next start finishes', async () => {
    const steps = await fullRun();
    // Guards the loop below, which would pass without a single kill if no steps were recorded.
    expect(steps.length).toBeGreaterThan(20);
    // Steps count from 1. The disk is rebuilt each round because the previous one ended with a
    // converted journal.
    for (let at = 1; at <= steps.length; at++) {
      phoneDisk.tearDown();
      phoneDisk.reset();
      await writeOldJournal();
      const { platform } = killable(expoCipherPlatform, at);
      // A kill must surface as `Killed`; were it handled like a failed copy, the start would carry
      // on with the plain journal and nothing would have been interrupted.
      await expect(start(platform)).rejects.toBeInstanceOf(Killed);
      // What a user would see: the next start opens the whole journal, encrypted.
      try {
        await expectOneEncryptedJournal();
      } catch (error) {
        // Names the step, as the bare assertion would not say which round failed.
        throw new Error(
          `After a kill at step ${at} (${steps[at - 1]}): ${(error as Error).message}`,
        );
      }
    }
  });

  it.each([
    ['the copy was made but not checked', [ENCRYPTING_FILE, JOURNAL]],
    ['the plain journal was set aside', [ENCRYPTING_FILE, PLAIN_OLD_FILE]],
    ['the copy took its place', [JOURNAL, PLAIN_OLD_FILE]],
  ])('finishes from the files found when %s', async (_case, expected) => {
    const steps = await fullRun();
    // Keyed by the two file names joined in the order the cases list them. The kill lands before
    // the named step takes effect: stopping at the second move leaves the copy still under its own
    // name.
    const kills: Record<string, string> = {
      [ENCRYPTING_FILE + JOURNAL]: 'PRAGMA integrity_check',
      [ENCRYPTING_FILE + PLAIN_OLD_FILE]: `move ${ENCRYPTING_FILE} → ${JOURNAL}`,
      [JOURNAL + PLAIN_OLD_FILE]: 'mark encrypted',
    };
    phoneDisk.tearDown();
    phoneDisk.reset();
    await writeOldJournal();
    // `indexOf` counts from 0 and kills from 1, hence the added one.
    const step = steps.indexOf(kills[expected.join('')]) + 1;
    await expect(start(killable(expoCipherPlatform, step).platform)).rejects.toBeInstanceOf(Killed);
    // Sorted as a copy, because `sort` would reorder the case's own array.
    expect(phoneDisk.files()).toEqual([...expected].sort());
    await expectOneEncryptedJournal();
  });
});

it('reads nothing through a connection opened without the key', async () => {
  await writeOldJournal();
  await start();
  closeNodeDatabases();
  const keyless = inSqlCipherMode(new CipherDatabase(path.join(phoneDisk.dir, JOURNAL)));
  // SQLite reads the file lazily, so opening without a key succeeds and the first query is what
  // fails.
  expect(() => keyless.prepare('SELECT count(*) FROM mood_logs').get()).toThrow(
    'file is not a database',
  );
  keyless.close();
});
