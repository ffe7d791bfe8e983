/*
 * Fills the journal with a row in each table, two pictures and some stored values, erases it, then
 * looks for leftovers in the database, on disk and in AsyncStorage. Rows are written and counted
 * through the native handle, not through the query layer, while the pictures go in through the
 * app's own saving code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import path from 'node:path';

import { eraseJournal } from './erase-journal';
import { JOURNAL, JOURNAL_TABLES } from './journal-tables';
import { saveImages } from './pictures';
import { disk } from './pictures/testing/disk-file-system';
import { freshJournal } from './testing/journal-fixture';

// Pictures become real files under disk.root, which lets the test list the directory afterwards.
jest.mock('expo-file-system', () => jest.requireActual('./pictures/testing/disk-file-system'));

const AT = '2026-03-01T10:00:00.000Z';

it('leaves no row, no picture and no stored value of the journal behind', async () => {
  disk.reset();
  const native = await freshJournal();
  const [sun] = await saveImages([disk.pick('sun.jpg', 'pixels')], 'gratitude');
  const [sea] = await saveImages([disk.pick('sea.png', 'waves')], 'reflection');
  native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)').run('2026-03-01', AT, AT, 'Be kind');
  native
    .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run('m1', AT, AT, AT, 'good', 'calm', 'A secret note');
  native
    .prepare('INSERT INTO gratitude_logs VALUES (?, ?, ?, ?, ?, ?)')
    .run('g1', AT, AT, AT, 'Sunlight', sun);
  native
    .prepare('INSERT INTO reflections VALUES (?, ?, ?, ?, ?, ?)')
    .run('r1', AT, AT, AT, 'The sea', sea);
  await AsyncStorage.multiSet([
    ['user-store', '{"state":{"user":{"name":"Ana"}}}'],
    ['last-backup', AT],
    ['draft:reflection:r2', 'half a thought'],
  ]);

  await eraseJournal();

  for (const table of JOURNAL_TABLES) {
    const { n } = native.prepare(`SELECT count(*) AS n FROM "${JOURNAL[table].name}"`).get() as {
      n: number;
    };
    // The table name is compared along with the count so that a failure shows which table kept
    // rows.
    expect([table, n]).toEqual([table, 0]);
  }
  // An empty listing means the picture folders themselves are gone, not just their files.
  expect(fs.readdirSync(path.join(disk.root, 'documents'))).toEqual([]);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  // The tables are still there: the app starts on them as new.
  native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)').run('2026-03-02', AT, AT, 'Again');
});

// No picture is saved here, so deleting the picture folders has to succeed with nothing in them.
it('erases an empty journal without pictures too', async () => {
  disk.reset();
  await freshJournal();
  await expect(eraseJournal()).resolves.toBeUndefined();
});
