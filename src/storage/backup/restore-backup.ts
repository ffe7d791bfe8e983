import { parseISO } from 'date-fns/parseISO';

import { Emitter } from '../emitter';
import { decodeList, encodeList } from '../list-field';
import { freeFileName, type PictureFolder } from '../pictures/picture-name';
import type { SqlExecutor } from '../sql-executor';
import { BackupError, picturePath, TABLES, type StoredRow, type TableShape } from './backup-format';
import type { CheckedBackup } from './read-backup';

/** The device's picture folders, as a restore needs them. */
export interface PictureFiles {
  /** The address this device keeps `folder/name` under. */
  address(folder: PictureFolder, name: string): string;
  read(address: string): Promise<Uint8Array | null>;
  /** Writes the bytes under `folder/name` and gives the stored address. */
  write(folder: PictureFolder, name: string, bytes: Uint8Array): Promise<string>;
  remove(address: string): Promise<void>;
}

export interface RestoreResult {
  added: number;
  updated: number;
  /** Rows left alone: the journal already had them, as new or newer. */
  kept: number;
}

const instant = (timestamp: string | undefined) =>
  timestamp === undefined ? -Infinity : parseISO(timestamp).getTime();

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

async function updatedAtByKey(executor: SqlExecutor, table: TableShape) {
  const rows = await executor.all(`SELECT "${table.key}", "updated_at" FROM "${table.name}"`, []);
  return new Map(rows.map(([key, updatedAt]) => [String(key), String(updatedAt)]));
}

function upsertSql(table: TableShape): string {
  const columns = table.columns.map((column) => `"${column}"`);
  const updates = columns.filter((column) => column !== `"${table.key}"`);
  return (
    `INSERT INTO "${table.name}" (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ` +
    `ON CONFLICT("${table.key}") DO UPDATE SET ${updates.map((c) => `${c} = excluded.${c}`).join(', ')} ` +
    `WHERE excluded."updated_at" > "${table.name}"."updated_at"`
  );
}

/** Puts the backup's pictures in this device's folders; a name taken by other bytes gets a free one. */
function pictureWriter(backup: CheckedBackup, files: PictureFiles) {
  const placed = new Map<string, string>();
  const written: string[] = [];
  async function place(path: string): Promise<string | null> {
    const bytes = backup.pictures.get(path);
    if (!bytes) return null;
    const known = placed.get(path);
    if (known) return known;
    const [folder, name] = path.split('/') as [PictureFolder, string];
    const here = await files.read(files.address(folder, name));
    let address: string;
    if (here && sameBytes(here, bytes)) {
      address = files.address(folder, name);
    } else {
      const free = await freeFileName(name, async (candidate) => {
        const taken = await files.read(files.address(folder, candidate));
        return taken !== null;
      });
      address = await files.write(folder, free, bytes);
      written.push(address);
    }
    placed.set(path, address);
    return address;
  }
  async function localImages(images: string): Promise<string> {
    const addresses: string[] = [];
    for (const address of decodeList(images)) {
      const path = picturePath(address);
      addresses.push((path && (await place(path))) || address);
    }
    return encodeList(addresses);
  }
  return { localImages, written };
}

/**
 * Merges a checked backup into the journal: a row is added when the journal
 * lacks its key, and replaces the journal's row only when its `updated_at` is
 * later, so the same backup twice changes nothing. The rows go in one
 * transaction; when it fails the journal is as it was and the pictures
 * written for it are removed.
 */
export async function restoreBackup(
  backup: CheckedBackup,
  executor: SqlExecutor,
  files: PictureFiles,
): Promise<RestoreResult> {
  const result: RestoreResult = { added: 0, updated: 0, kept: 0 };
  const writes: { table: TableShape; row: StoredRow; isNew: boolean }[] = [];
  for (const table of TABLES) {
    const present = await updatedAtByKey(executor, table);
    for (const row of backup.tables[table.name]) {
      const current = present.get(row[table.key]);
      if (current !== undefined && instant(row.updated_at) <= instant(current)) result.kept += 1;
      else writes.push({ table, row, isNew: current === undefined });
    }
  }
  const pictures = pictureWriter(backup, files);
  try {
    for (const write of writes) {
      if (write.table.pictures) {
        write.row = { ...write.row, images: await pictures.localImages(write.row.images) };
      }
    }
    await executor.run('BEGIN', []);
    try {
      for (const { table, row } of writes) {
        await executor.run(
          upsertSql(table),
          table.columns.map((column) => row[column]),
        );
      }
      await executor.run('COMMIT', []);
    } catch (error) {
      await executor.run('ROLLBACK', []).catch(() => undefined);
      throw error;
    }
  } catch {
    for (const address of pictures.written) await files.remove(address).catch(() => undefined);
    throw new BackupError('writeFailed');
  }
  const changed = new Set<string>();
  for (const { table, isNew } of writes) {
    if (isNew) result.added += 1;
    else result.updated += 1;
    changed.add(`${table.kind}:${isNew ? 'created' : 'updated'}`);
  }
  for (const name of changed) Emitter.emit(name as `${TableShape['kind']}:created`);
  return result;
}
