// expo-sqlite's asynchronous surface on better-sqlite3, for Jest and the
// benchmark: the app's own executor, queries and migration run unchanged.
import Database from 'better-sqlite3';
import path from 'node:path';

type Native = Database.Database;

const natives = new Map<string, Native>();
let directory: string | null = null;

/** Files go to `dir` from now on; null keeps each database in memory. */
export function useNodeDatabaseDirectory(dir: string | null): void {
  directory = dir;
}

export function nativeDatabase(name: string): Native {
  let native = natives.get(name);
  if (!native) {
    native = new Database(directory ? path.join(directory, name) : ':memory:');
    natives.set(name, native);
  }
  return native;
}

/** Closes every database, as the end of a process would. */
export function closeNodeDatabases(): void {
  for (const native of natives.values()) native.close();
  natives.clear();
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

  async prepareAsync(sql: string) {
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
    const info = plainErrors(() => this.native.prepare(sql).run(...(params ?? [])));
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }
}

export async function openDatabaseAsync(name: string) {
  return new NodeSQLiteDatabase(name);
}
