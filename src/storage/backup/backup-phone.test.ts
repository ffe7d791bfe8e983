/*
 * Carries one picture from one phone install to another through a backup. A row and its file are
 * written and backed up, the disk and the journal are replaced, and the backup is restored into
 * the new install. The row must then name the file by the new documents folder, since the stored
 * address is an absolute one that holds the old folder's path.
 */
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import { journalExecutor } from '../database';
import { deletePicture } from '../pictures';
import {
  readPictureBytes,
  storedPictureAddress,
  writePictureBytes,
} from '../pictures/picture-files';
import { disk } from '../pictures/testing/disk-file-system';
import { freshJournal } from '../testing/journal-fixture';
import { buildBackup } from './build-backup';
import { readBackup } from './read-backup';
import { restoreBackup } from './restore-backup';

// The phone's documents folder, on this machine's disk.
jest.mock('expo-file-system', () => jest.requireActual('../pictures/testing/disk-file-system'));

/**
 * The zero byte and the bytes above 0x7f would be changed by a detour through text.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0x00, 0x7f, 0x80]);
const T = '2026-05-01T09:00:00.000Z';

it('restores pictures into this install’s documents folder', async () => {
  disk.reset();
  let native = await freshJournal();
  const address = await writePictureBytes('gratitude', 'garden.jpg', BYTES);
  expect(address).toBe(storedPictureAddress('gratitude', 'garden.jpg'));
  native
    .prepare('INSERT INTO gratitude_logs VALUES (?, ?, ?, ?, ?, ?)')
    .run('g1', T, T, T, 'Garden', address);
  const backup = await buildBackup({
    executor: journalExecutor,
    readPicture: readPictureBytes,
    appVersion: '1.0.0',
  });

  // Another install: a new documents directory and an empty journal.
  disk.reset();
  native = await freshJournal();
  // The restore reaches the disk through these four functions, so the phone's own picture code is
  // what gets tested here.
  const files = {
    address: storedPictureAddress,
    read: readPictureBytes,
    write: writePictureBytes,
    remove: deletePicture,
  };
  await restoreBackup(await readBackup(backup), journalExecutor, files);
  const [row] = native.prepare('SELECT images FROM gratitude_logs').all() as { images: string }[];
  // The address stored in the new journal is built from the current documents folder, not copied
  // from the backup's row.
  expect(row.images).toBe(`${disk.documentsUri()}gratitude/garden.jpg`);
  // Read straight from the disk through the row's address, which proves that the row and the file
  // agree.
  expect(new Uint8Array(fs.readFileSync(fileURLToPath(row.images)))).toEqual(BYTES);
});
