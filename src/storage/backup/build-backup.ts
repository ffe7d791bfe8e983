import { strToU8 } from 'fflate';

import { decodeList } from '../list-field';
import type { SqlExecutor, SqlStatements } from '../sql-executor';
import { toTimestamp } from '../time';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  JOURNAL_FILE,
  picturePath,
  TABLES,
  type BackupJournal,
  type BackupProfile,
  type BackupTables,
  type StoredRow,
} from './backup-format';
import { createZipWriter, memorySink, type BackupSink } from './zip-writer';

/** Every row of the four tables, column by column, exactly as stored. */
export async function readStoredRows(executor: SqlStatements): Promise<BackupTables> {
  const tables = {} as BackupTables;
  for (const table of TABLES) {
    const columns = table.columns.map((column) => `"${column}"`).join(', ');
    const rows = await executor.all(
      `SELECT ${columns} FROM "${table.name}" ORDER BY "${table.key}"`,
      [],
    );
    tables[table.name] = rows.map((values) =>
      Object.fromEntries(table.columns.map((column, index) => [column, values[index]])),
    ) as StoredRow[];
  }
  return tables;
}

export interface BuildBackupOptions {
  executor: SqlExecutor;
  /** The stored picture's bytes, or null when the file is gone. */
  readPicture(address: string): Promise<Uint8Array | null>;
  appVersion: string;
  /** Carried beside the journal so a new device needs no onboarding; none is left out. */
  profile?: BackupProfile | null;
  now?: Date;
}

/**
 * Writes the zip into `sink`: every picture the rows name under its folder's
 * name, read and written one at a time, then `journal.json`.
 */
export async function writeBackup(options: BuildBackupOptions, sink: BackupSink): Promise<void> {
  // One snapshot: a save made meanwhile is in all four tables or in none.
  const tables = await options.executor.transaction(readStoredRows);
  const zip = createZipWriter(sink);
  const seen = new Set<string>();
  const missingPictures: string[] = [];
  for (const table of TABLES) {
    if (!table.pictures) continue;
    const { column } = table.pictures;
    for (const row of tables[table.name]) {
      for (const address of decodeList(row[column] ?? '')) {
        const path = picturePath(address);
        if (!path || seen.has(path)) continue;
        seen.add(path);
        const bytes = await options.readPicture(address);
        if (bytes) await zip.add(path, bytes, 0);
        else missingPictures.push(path);
      }
    }
  }
  const journal: BackupJournal = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion: options.appVersion,
    exportedAt: toTimestamp(options.now),
    tables,
    missingPictures,
    ...(options.profile ? { profile: options.profile } : {}),
  };
  await zip.add(JOURNAL_FILE, strToU8(JSON.stringify(journal)), 6);
  await zip.finish();
}

/** The whole backup in memory. */
export async function buildBackup(options: BuildBackupOptions): Promise<Uint8Array> {
  const sink = memorySink();
  await writeBackup(options, sink);
  return sink.bytes();
}
