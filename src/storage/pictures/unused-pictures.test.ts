/*
 * Checks that removeUnusedPictures deletes a picture only once no gratitude log or reflection
 * refers to it, on the phone and on the web alike. Pictures are made by the real save functions
 * over the fake storages, and entries are rows inserted straight into a fresh journal database.
 * Each test hands the sweep a list of addresses and then looks at which files are left. The
 * platform switch, the storage and the database are all renewed before each test.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import { freshJournal } from '../testing/journal-fixture';
import type { PictureFolder } from './picture-name';
// Tests run as a phone, so this is the phone module; the linter resolves it as on the web.
// eslint-disable-next-line import/no-duplicates
import { saveImages as savePhone } from './pictures';
// eslint-disable-next-line import/no-duplicates
import { readStoredPicture, saveImages as saveWeb } from './pictures.web';
import { disk } from './testing/disk-file-system';
import { installFakeOpfs, opfs } from './testing/fake-opfs';
import { removeUnusedPictures } from './unused-pictures';

jest.mock('expo-file-system', () => jest.requireActual('./testing/disk-file-system'));
// The sweep deletes through whichever platform the test stands on.
let mockOnWeb = false;
// Everything but the deletion stays the phone module's own. The "mock" prefix on the switch is
// what lets Jest accept an outside variable in this lifted factory.
jest.mock('./pictures', () => {
  const phone = jest.requireActual('./pictures');
  const web = jest.requireActual('./pictures.web');
  return {
    ...phone,
    // The switch is read at call time, not when the factory runs, so one mocked module serves both
    // platforms.
    deletePicture: (address: string) => (mockOnWeb ? web : phone).deletePicture(address),
  };
});

type Platform = {
  name: string;
  web: boolean;
  reset(): void;
  /** Keeps a freshly picked picture and gives its stored address. */
  keep(folder: PictureFolder, name: string): Promise<string>;
  has(address: string): Promise<boolean>;
  /** Another address an older entry may hold for the same file. */
  alias(address: string): string;
  /** Addresses that name no stored picture of the app. */
  foreign: string[];
};

const phone: Platform = {
  name: 'phone',
  web: false,
  reset: disk.reset,
  // The name doubles as the file's content. A save gives a list of one address, hence the [0].
  keep: async (folder, name) => (await savePhone([disk.pick(name, name)], folder, name))[0],
  has: async (address) => fs.existsSync(fileURLToPath(address)),
  // Keeps the last two segments, folder and file name, and changes only the container path before
  // them.
  alias: (address) => address.replace(disk.documentsUri(), 'file:///var/old-container/Documents/'),
  foreign: ['file:///etc/passwd', 'file:///data/gratitude/../../x.jpg', 'content://media/7'],
};

const web: Platform = {
  name: 'web',
  web: true,
  reset: installFakeOpfs,
  keep: async (folder, name) => (await saveWeb([opfs.pick(name)], folder, name))[0],
  has: async (address) => (await readStoredPicture(address)) !== null,
  // Web addresses carry no container path, so a file has just the one address.
  alias: (address) => address,
  foreign: ['opfs:/expo-sqlite/pool-file', 'opfs:/gratitude/../expo-sqlite/x', 'blob:http://x/1'],
};

let native: Awaited<ReturnType<typeof freshJournal>>;
let nextId = 0;
/**
 * Image addresses share one column, joined by commas. The table name is put into the SQL text
 * because a placeholder cannot stand for it; the type limits it to two tables. The returned `gone`
 * removes this row alone.
 */
function entry(table: 'gratitude_logs' | 'reflections', images: string[]) {
  const id = `entry-${++nextId}`;
  native
    .prepare(`INSERT INTO ${table} VALUES (?, 'c', 'u', '2026-03-01T08:00:00.000Z', 'words', ?)`)
    .run(id, images.join(','));
  return { gone: () => native.prepare(`DELETE FROM ${table} WHERE id = ?`).run(id) };
}

describe.each([phone, web])('removing unused pictures on the $name', (platform) => {
  beforeEach(async () => {
    // Must match the platform that keeps the pictures, or the sweep would delete through the other
    // storage.
    mockOnWeb = platform.web;
    platform.reset();
    native = await freshJournal();
  });

  it('deletes a picture no entry refers to and leaves the others', async () => {
    const lonely = await platform.keep('gratitude', 'lonely.jpg');
    const kept = await platform.keep('gratitude', 'kept.jpg');
    entry('gratitude_logs', [kept]);

    // Only `lonely` is handed in; `kept` is both left out of the list and held by an entry.
    await removeUnusedPictures([lonely]);
    expect(await platform.has(lonely)).toBe(false);
    expect(await platform.has(kept)).toBe(true);
  });

  it.each([
    ['another gratitude log', 'gratitude_logs'],
    ['a reflection', 'reflections'],
  ] as const)('keeps a shared picture while %s refers to it', async (_, table) => {
    // The file lies in the gratitude folder in both rows, so the second row shows that a
    // reflection's reference counts across folders.
    const shared = await platform.keep('gratitude', 'shared.jpg');
    const other = entry(table, [shared]);

    await removeUnusedPictures([shared]);
    expect(await platform.has(shared)).toBe(true);

    // With the last reference gone, the same call that spared the file now deletes it.
    other.gone();
    await removeUnusedPictures([shared]);
    expect(await platform.has(shared)).toBe(false);
  });

  it('counts an entry that names the same file by another address, and no look-alike name', async () => {
    const photo = await platform.keep('reflection', 'photo.jpg');
    const twin = await platform.keep('reflection', 'photo.jpg.png');
    const older = entry('reflections', [platform.alias(photo)]);
    // Holds the other picture, whose address contains this one's name.
    entry('reflections', [twin]);

    // On the phone the entry holds the old container's address while the sweep is given the
    // current one, so the two must be matched by the file they name, not as equal text.
    await removeUnusedPictures([photo]);
    expect(await platform.has(photo)).toBe(true);
    older.gone();
    await removeUnusedPictures([photo]);
    // The twin's entry is still there, and it must not keep this picture alive.
    expect(await platform.has(photo)).toBe(false);
    expect(await platform.has(twin)).toBe(true);
  });

  it('passes over picked and foreign addresses and files already gone', async () => {
    const kept = await platform.keep('gratitude', 'kept.jpg');
    // Besides the foreign addresses, the list has a missing file in the right folder and the kept
    // picture's name in the other folder. The call must finish without throwing, and `kept` must
    // survive although no entry refers to it, because its own address is not in the list.
    await removeUnusedPictures([
      ...platform.foreign,
      kept.replace('kept.jpg', 'gone.jpg'),
      kept.replace('gratitude', 'reflection'),
      '',
    ]);
    expect(await platform.has(kept)).toBe(true);
  });
});
