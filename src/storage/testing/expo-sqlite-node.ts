// expo-sqlite's asynchronous surface on better-sqlite3, for Jest and the
// benchmark: the app's own executor, queries and migration run unchanged.
// Its cipher variant stands for a phone's SQLCipher build.
import Database from 'better-sqlite3';
import CipherDatabase from 'better-sqlite3-multiple-ciphers';
import path from 'node:path';

import { exportEncrypted, noteAttach, inSqlCipherMode } from './sqlcipher-node';

type Native = Database.Database;

const natives = new Map<string, Native>();
// Each file's key statement, set again when the connection that gave it finds
// its file closed, as after the end of a process.
const keys = new Map<string, string>();
let directory: string | null = null;
let cipher = false;

// Where no file is ever found, while databases stay in memory.
const IN_MEMORY = '/in-memory-databases';

/** The directory expo-sqlite keeps its files in. */
export let defaultDatabaseDirectory = IN_MEMORY;

/** Files go to `dir` from now on; null keeps each database in memory. */
export function useNodeDatabaseDirectory(dir: string | null): void {
  directory = dir;
  defaultDatabaseDirectory = dir ?? IN_MEMORY;
}

/** Databases opened from now on run on SQLCipher (better-sqlite3-multiple-ciphers in its mode). */
export function setNodeCipher(on: boolean): void {
  cipher = on;
}

export function nativeDatabase(name: string): Native {
  let native = natives.get(name);
  if (!native) {
    const file = directory ? path.join(directory, name) : ':memory:';
    native = cipher ? inSqlCipherMode(new CipherDatabase(file)) : new Database(file);
    const key = keys.get(name);
    if (key) native.exec(key);
    natives.set(name, native);
  }
  return native;
}

/** Closes every database, as the end of a process would. */
export function closeNodeDatabases(): void {
  for (const native of natives.values()) native.close();
  natives.clear();
}

function closeNodeDatabase(name: string): void {
  natives.get(name)?.close();
  natives.delete(name);
  keys.delete(name);
}

type Params = unknown[] | undefined;

/**
 * The driver's error class is registered once per process, by whichever test
 * file loaded it first, so its errors may come from another realm. The app's
 * driver throws plain errors: hand over the same, with the message and code.
 */
function plainErrors<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    const { message, code } = error as { message?: string; code?: string };
    throw Object.assign(new Error(message ?? String(error)), code ? { code } : {});
  }
}

function rawRows(native: Native, sql: string, params: Params): unknown[][] {
  if (cipher && /^SELECT sqlcipher_export\('(\w+)'\)$/.test(sql)) {
    exportEncrypted(native, /'(\w+)'/.exec(sql)![1]);
    return [[null]];
  }
  noteAttach(sql, params);
  const statement = native.prepare(sql);
  if (!statement.reader) {
    statement.run(...(params ?? []));
    return [];
  }
  return statement.raw(true).all(...(params ?? [])) as unknown[][];
}

class NodeSQLiteDatabase {
  constructor(readonly databaseName: string) {}

  // Looked up on every call so that a closed database reopens like a new process.
  private get native(): Native {
    return nativeDatabase(this.databaseName);
  }

  private remember(sql: string): void {
    if (/^PRAGMA key = /.test(sql)) keys.set(this.databaseName, sql);
  }

  async prepareAsync(sql: string) {
    this.remember(sql);
    const native = this.native;
    return {
      executeForRawResultAsync: async (params?: unknown[]) => {
        const rows = plainErrors(() => rawRows(native, sql, params));
        return { getAllAsync: async () => rows };
      },
      finalizeAsync: async () => undefined,
    };
  }

  async runAsync(sql: string, params?: unknown[]) {
    this.remember(sql);
    noteAttach(sql, params);
    const info = plainErrors(() => this.native.prepare(sql).run(...(params ?? [])));
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  async closeAsync() {
    closeNodeDatabase(this.databaseName);
  }
}

export async function openDatabaseAsync(name: string, _options?: object) {
  // A new connection to a closed file has no key yet, as the driver's has none.
  if (!natives.has(name)) keys.delete(name);
  return new NodeSQLiteDatabase(name);
}
