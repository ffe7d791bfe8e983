// A phone's journal directory on this machine's disk, with SQLCipher on.
import type { SQLiteDatabase } from 'expo-sqlite';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DATABASE_NAME } from '../../database-name';
import { journalOver } from '../../journal-connection';
import {
  closeNodeDatabases,
  nativeDatabase,
  openDatabaseAsync,
  setNodeCipher,
  useNodeDatabaseDirectory as setNodeDatabaseDirectory,
} from '../../testing/expo-sqlite-node';
import { secureItems } from '../../testing/secure-store-stand-in';
import type { CipherPlatform } from '../cipher-platform';

export const phoneDisk = {
  dir: '',
  /** An empty directory and keychain; databases opened from now on run on SQLCipher. */
  reset() {
    closeNodeDatabases();
    phoneDisk.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-journal-'));
    setNodeDatabaseDirectory(phoneDisk.dir);
    setNodeCipher(true);
    secureItems.clear();
  },
  tearDown() {
    closeNodeDatabases();
    setNodeCipher(false);
    setNodeDatabaseDirectory(null);
    fs.rmSync(phoneDisk.dir, { recursive: true, force: true });
  },
  files: () => fs.readdirSync(phoneDisk.dir).sort(),
  bytes: (name = DATABASE_NAME) => fs.readFileSync(path.join(phoneDisk.dir, name)),
  /** The journal as an earlier version wrote it: plain, migrated, filled by `fill`. */
  async writePlainJournal(fill: (native: ReturnType<typeof nativeDatabase>) => void) {
    setNodeCipher(false);
    const db = await openDatabaseAsync(DATABASE_NAME);
    await journalOver(async () => db as never).migrateJournal();
    fill(nativeDatabase(DATABASE_NAME));
    await db.closeAsync();
    setNodeCipher(true);
  },
};

/** The app's reads and writes over a connection the platform opened. */
export const journalOn = (db: SQLiteDatabase) => journalOver(async () => db);

export class Killed extends Error {
  constructor(readonly step: string) {
    super(`Killed at ${step}`);
  }
}

/**
 * The platform as a process sees it that is killed at its `at`-th step (from
 * 1): that step and all after it fail, so nothing of the process runs on,
 * clean-ups included. `steps` lists every step tried.
 */
export function killable<Db>(platform: CipherPlatform<Db>, at = Infinity) {
  const steps: string[] = [];
  let dead = false;
  const step = (name: string) => {
    if (dead) throw new Killed(name);
    steps.push(name);
    if (steps.length === at) {
      dead = true;
      throw new Killed(name);
    }
  };
  const guarded = <A extends unknown[], R>(name: (...args: A) => string, fn: (...args: A) => R) =>
    (async (...args: A) => {
      step(name(...args));
      return fn(...args);
    }) as (...args: A) => R;
  const { vault } = platform;
  const wrapped: CipherPlatform<Db> = {
    ...platform,
    open: guarded((name) => `open ${name}`, platform.open),
    close: guarded((_db: Db) => 'close', platform.close),
    exists: guarded((name) => `exists ${name}`, platform.exists),
    move: guarded((from, to) => `move ${from} → ${to}`, platform.move),
    remove: guarded((name) => `remove ${name}`, platform.remove),
    statements(db) {
      const sql = platform.statements(db);
      const first = (text: string) => text.split(/\s+/).slice(0, 2).join(' ');
      return {
        all: guarded((text) => first(text), sql.all),
        run: guarded((text) => first(text), sql.run),
      };
    },
    vault: {
      readKey: guarded(() => 'read key', vault.readKey),
      createKey: guarded(() => 'create key', vault.createKey),
      isEncrypted: guarded(() => 'read state', vault.isEncrypted),
      markEncrypted: guarded(() => 'mark encrypted', vault.markEncrypted),
    },
  };
  return { platform: wrapped, steps };
}
