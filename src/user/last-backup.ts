import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'zustand/vanilla';

import { toTimestamp } from '@/storage/time';

/** Holds the Timestamp (ISO UTC) of the last backup handed over. */
export const LAST_BACKUP_KEY = 'last-backup';
/**
 * Holds the same Timestamp when that backup was protected with a passphrase,
 * so a date kept by a build that knew no protection never reads as protected.
 */
export const LAST_BACKUP_PROTECTED_KEY = 'last-backup-protected';

export interface LastBackupState {
  /** When the last backup was handed over; null when there is none that reads. */
  lastBackupAt: Date | null;
  /** Whether that backup was protected with a passphrase. */
  lastBackupProtected: boolean;
  /** False until the stored date has been read, or has failed to be. */
  read: boolean;
}

export interface LastBackup {
  at: Date;
  isProtected: boolean;
}

export const LastBackupStore = createStore<LastBackupState>()(() => ({
  lastBackupAt: null,
  lastBackupProtected: false,
  read: false,
}));

// Bumped by every record, so a read that began before one cannot undo it.
let records = 0;

// Only the exact form toTimestamp writes is ours; anything else is not read.
function parseStored(text: string): Date | null {
  const at = new Date(text);
  if (Number.isNaN(at.getTime())) return null;
  return toTimestamp(at) === text ? at : null;
}

/** The stored last backup; null when none is stored or it cannot be read. */
export async function readLastBackup(): Promise<LastBackup | null> {
  let text: string | null;
  let protectedAt: string | null;
  try {
    [[, text], [, protectedAt]] = await AsyncStorage.multiGet([
      LAST_BACKUP_KEY,
      LAST_BACKUP_PROTECTED_KEY,
    ]);
  } catch {
    console.error('Could not read the date of the last backup.');
    return null;
  }
  if (text === null) return null;
  const at = parseStored(text);
  // The stored text is not logged: only what is wrong with it.
  if (at === null) {
    console.error('The stored date of the last backup is unreadable; taken as none.');
    return null;
  }
  return { at, isProtected: protectedAt === text };
}

/** Reads the stored date into the store. Never rejects. */
export async function refreshLastBackup(): Promise<void> {
  const before = records;
  const last = await readLastBackup();
  if (records === before) {
    LastBackupStore.setState({
      lastBackupAt: last?.at ?? null,
      lastBackupProtected: last?.isProtected ?? false,
      read: true,
    });
  }
}

/**
 * Keeps `at` as the time of the last backup, and whether it was protected,
 * for this session at once and in storage. Never rejects: the backup is made
 * whether or not its date can be kept, and a failed write is only logged.
 */
export async function recordBackupMade(at: Date, isProtected = false): Promise<void> {
  if (Number.isNaN(at.getTime())) {
    console.error('A backup time that is not a date was not kept.');
    return;
  }
  records += 1;
  LastBackupStore.setState({ lastBackupAt: at, lastBackupProtected: isProtected, read: true });
  const timestamp = toTimestamp(at);
  try {
    await AsyncStorage.multiSet([
      [LAST_BACKUP_KEY, timestamp],
      [LAST_BACKUP_PROTECTED_KEY, isProtected ? timestamp : ''],
    ]);
  } catch {
    console.error('Could not keep the date of the last backup.');
  }
}
