/*
 * Runs the app's real start and mood store over a plain journal on disk, then reads the directory
 * and the raw bytes to see what is left there.
 */
import fs from 'node:fs';
import path from 'node:path';

import { phoneDisk } from './cipher/testing/phone-disk';
import { DATABASE_NAME, migrateJournal } from './database';
import { MoodLogStore } from './log-stores';
import { secureItems } from './testing/secure-store-stand-in';

// Jest lifts this above the imports, so the platform already gets the replacement `File` when it
// loads.
jest.mock('expo-file-system', () => jest.requireActual('./pictures/testing/disk-file-system'));

const SECRET = 'The harbour at night, never told';

beforeAll(() => phoneDisk.reset());
afterAll(() => phoneDisk.tearDown());

it('keeps what the stores write in a file that holds none of it in plain text', async () => {
  // A journal from before encryption, with one entry in it.
  await phoneDisk.writePlainJournal((native) => {
    native
      .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run('old', 'a', 'a', '2026-03-01T10:00:00.000Z', 'good', '', `${SECRET} (before)`);
  });

  // The app's own start and stores, as on a phone.
  expect(await migrateJournal()).toEqual([]);
  const { id } = await MoodLogStore.insert({
    datetime: '2026-03-02T10:00:00.000Z',
    mood: 'calm',
    feelings: ['safe'],
    note: SECRET,
  });
  // Both the new note and the one copied from the plain journal must read back through the
  // encrypted connection.
  expect((await MoodLogStore.findById(id))?.note).toBe(SECRET);
  expect((await MoodLogStore.findById('old'))?.note).toBe(`${SECRET} (before)`);

  // One name only: the encrypted copy has taken the journal's place, and the set-aside plain file,
  // which still held the note, is gone.
  expect(fs.readdirSync(phoneDisk.dir)).toEqual([DATABASE_NAME]);
  const bytes = fs.readFileSync(path.join(phoneDisk.dir, DATABASE_NAME));
  expect(bytes.includes('harbour')).toBe(false);
  // A plain file would show the table name in its schema, so this covers more than the rows.
  expect(bytes.includes('mood_logs')).toBe(false);
  expect(secureItems.get('journal-encrypted')?.value).toBe('yes');
});
