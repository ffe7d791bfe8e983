import type { SqlStatements } from '../sql-executor';

/** Where the journal's key and its state are kept: the device's secure store on phones. */
export interface JournalVault {
  readKey(): Promise<string | null>;
  /** Makes, keeps and gives a new random key. */
  createKey(): Promise<string>;
  /** True once the journal file is, or will be created, encrypted. */
  isEncrypted(): Promise<boolean>;
  markEncrypted(): Promise<void>;
}

/**
 * What opening an encrypted journal needs from a platform: its SQLite driver
 * and the files in the database directory, by name. The phones give expo-sqlite
 * and expo-file-system; Node gives the same over better-sqlite3 and its disk.
 */
export interface CipherPlatform<Db> {
  /** Opens (or creates) the database file; no statement has run on it yet. */
  open(name: string): Promise<Db>;
  statements(db: Db): SqlStatements;
  close(db: Db): Promise<void>;
  /** The file's full path, as ATTACH takes it. */
  path(name: string): string;
  exists(name: string): Promise<boolean>;
  /** Moves the file with whatever SQLite keeps beside it. */
  move(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  vault: JournalVault;
}

/** SQLite's companions of a database file, which belong with it. */
export const COMPANION_SUFFIXES = ['', '-journal', '-wal', '-shm'] as const;
