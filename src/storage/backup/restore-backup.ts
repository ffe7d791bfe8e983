import { parseISO } from 'date-fns/parseISO';

import { Emitter } from '../emitter';
import { decodeList, encodeList } from '../list-field';
import { freeFileName, type PictureFolder } from '../pictures/picture-name';
import type { SqlExecutor, SqlStatements } from '../sql-executor';
import {
  BackupError,
  JOURNAL_FILE,
  MAX_JOURNAL_BYTES,
  MAX_PICTURE_BYTES,
  picturePath,
  TABLES,
  type StoredRow,
  type TableShape,
} from './backup-format';
import type { CheckedBackup } from './read-backup';
import { readZipEntries } from './zip-reader';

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

export interface RestoreOptions {
  /** How far the restore is, from 0 to 1: placing the pictures, then writing the rows. */
  onProgress?(fraction: number): void;
}

// 7 columns at most: well under SQLite's 999 bound values per statement.
const ROWS_PER_STATEMENT = 100;

/** The instant of a stored Timestamp, whatever its offset; a row that has none is oldest. */
const STORED_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const instant = (timestamp: string | undefined) => {
  const time =
    timestamp === undefined
      ? NaN
      : STORED_FORM.test(timestamp)
        ? Date.parse(timestamp)
        : parseISO(timestamp).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

async function updatedAtByKey(executor: SqlStatements, table: TableShape) {
  const rows = await executor.all(
    `SELECT "${table.key}", "${table.updatedAt}" FROM "${table.name}"`,
    [],
  );
  return new Map(rows.map(([key, updatedAt]) => [String(key), String(updatedAt)]));
}

interface Write {
  table: TableShape;
  row: StoredRow;
  isNew: boolean;
}

/** The backup's rows the journal lacks, or holds in an older edit: decided by instant only. */
async function rowsToWrite(executor: SqlStatements, backup: CheckedBackup) {
  const writes: Write[] = [];
  let kept = 0;
  for (const table of TABLES) {
    const present = await updatedAtByKey(executor, table);
    for (const row of backup.tables[table.name]) {
      const current = present.get(row[table.key]);
      if (current !== undefined && instant(row[table.updatedAt]) <= instant(current)) kept += 1;
      else writes.push({ table, row, isNew: current === undefined });
    }
  }
  return { writes, kept };
}

const writeKey = (write: Write) => `${write.table.name}\u0000${write.row[write.table.key]}`;

function upsertSql(table: TableShape, rows: number): string {
  const columns = table.columns.map((column) => `"${column}"`);
  const updates = columns.filter((column) => column !== `"${table.key}"`);
  const values = `(${columns.map(() => '?').join(', ')})`;
  return (
    `INSERT INTO "${table.name}" (${columns.join(', ')}) VALUES ${Array(rows).fill(values).join(', ')} ` +
    `ON CONFLICT("${table.key}") DO UPDATE SET ${updates.map((c) => `${c} = excluded.${c}`).join(', ')}`
  );
}

/** Puts the backup's pictures in this device's folders; a name taken by other bytes gets a free one. */
function pictureWriter(files: PictureFiles) {
  const placed = new Map<string, string>();
  const written: string[] = [];
  async function place(path: string, bytes: Uint8Array): Promise<void> {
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
  }
  /** The row's addresses in this device's form; a picture gone before the backup keeps its name. */
  function localImages(images: string): string {
    return encodeList(
      decodeList(images).map((address) => {
        const path = picturePath(address) as string;
        const [folder, name] = path.split('/') as [PictureFolder, string];
        return placed.get(path) ?? files.address(folder, name);
      }),
    );
  }
  return { place, placed, localImages, written };
}

/**
 * Merges a checked backup into the journal: a row is added when the journal
 * lacks its key, and replaces the journal's row only when its `updated_at` is
 * a later instant, so the same backup twice changes nothing. The pictures
 * the written rows need are placed first, read from the file one at a time;
 * then the rows go in one exclusive transaction, during which every other
 * statement of the app waits. When anything fails the journal is as it was
 * and the pictures written for it are removed.
 */
export async function restoreBackup(
  backup: CheckedBackup,
  executor: SqlExecutor,
  files: PictureFiles,
  options: RestoreOptions = {},
): Promise<RestoreResult> {
  const progress = options.onProgress ?? (() => undefined);
  progress(0);
  const planned = await rowsToWrite(executor, backup);
  const needed = new Set<string>();
  for (const { table, row } of planned.writes) {
    if (!table.pictures) continue;
    for (const address of decodeList(row[table.pictures.column])) {
      const path = picturePath(address) as string;
      if (backup.pictures.has(path)) needed.add(path);
    }
  }
  const pictureShare = needed.size > 0 ? 0.5 : 0;
  const pictures = pictureWriter(files);
  let result: RestoreResult;
  let changed: Write[];
  try {
    if (needed.size > 0) {
      await readZipEntries(backup.source, {
        limit: (name) => (name === JOURNAL_FILE ? MAX_JOURNAL_BYTES : MAX_PICTURE_BYTES),
        keep: (name) => needed.has(name),
        take: pictures.place,
        onProgress: (fraction) => progress(fraction * pictureShare),
      });
      if ([...needed].some((path) => !pictures.placed.has(path))) {
        throw new BackupError('damaged');
      }
    }
    const plannedKeys = new Set(planned.writes.map(writeKey));
    ({ result, changed } = await executor.transaction(async (tx) => {
      // Decided again inside: an edit made meanwhile is newer and stays. A row
      // deleted meanwhile is not brought back, its pictures were not placed.
      const { writes, kept } = await rowsToWrite(tx, backup);
      const chosen = writes.filter((write) => plannedKeys.has(writeKey(write)));
      let done = 0;
      for (const table of TABLES) {
        const ofTable = chosen.filter((write) => write.table === table);
        for (let at = 0; at < ofTable.length; at += ROWS_PER_STATEMENT) {
          const batch = ofTable.slice(at, at + ROWS_PER_STATEMENT);
          const values = batch.flatMap(({ row }) => {
            const list = table.pictures?.column;
            const local = list ? { ...row, [list]: pictures.localImages(row[list]) } : row;
            return table.columns.map((column) => local[column]);
          });
          await tx.run(upsertSql(table, batch.length), values);
          done += batch.length;
          progress(pictureShare + (1 - pictureShare) * (done / chosen.length));
        }
      }
      const added = chosen.filter((write) => write.isNew).length;
      return {
        result: {
          added,
          updated: chosen.length - added,
          kept: kept + writes.length - chosen.length,
        },
        changed: chosen,
      };
    }));
  } catch (error) {
    for (const address of pictures.written) await files.remove(address).catch(() => undefined);
    if (error instanceof BackupError && error.problem !== 'writeFailed') throw error;
    throw new BackupError('writeFailed');
  }
  const names = new Set<string>();
  for (const { table, isNew } of changed)
    names.add(`${table.kind}:${isNew ? 'created' : 'updated'}`);
  for (const name of names) Emitter.emit(name as `${TableShape['kind']}:created`);
  progress(1);
  return result;
}
