import { sql } from 'drizzle-orm';

import { journalDb } from '../database';
import { decodeList } from '../list-field';
import { gratitudeLogsTable, reflectionsTable } from '../schema';
import { deletePicture } from './pictures';

type PictureTable = typeof gratitudeLogsTable | typeof reflectionsTable;

// The folder and name of the stored file an address names. A phone address
// saved before the app's container moved still ends in them, so two entries
// that name one file in different ways are both counted.
const KEPT_FILE = /\/((?:gratitude|reflection)\/[A-Za-z0-9_-][A-Za-z0-9._-]*)$/;
const keptFileOf = (address: string) => KEPT_FILE.exec(address)?.[1] ?? null;

async function usedIn(table: PictureTable, file: string): Promise<boolean> {
  // instr narrows the read to likely rows; the decoded list decides.
  const rows = await journalDb
    .select({ images: table.images })
    .from(table)
    .where(sql`instr(${table.images}, ${file}) > 0`);
  return rows.some(({ images }) => decodeList(images).some((item) => keptFileOf(item) === file));
}

/**
 * Deletes each stored picture among `addresses` that no gratitude log and no
 * reflection refers to any more; run it once the entry's row is gone.
 * Addresses of pictures not kept by the app (a fresh pick) are skipped.
 */
export async function removeUnusedPictures(addresses: readonly string[]): Promise<void> {
  const byFile = new Map<string, string>();
  for (const address of addresses) {
    const file = keptFileOf(address);
    if (file && !byFile.has(file)) byFile.set(file, address);
  }
  for (const [file, address] of byFile) {
    if (await usedIn(gratitudeLogsTable, file)) continue;
    if (await usedIn(reflectionsTable, file)) continue;
    await deletePicture(address);
  }
}
