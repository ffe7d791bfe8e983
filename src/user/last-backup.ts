import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'zustand/vanilla';

import { toTimestamp } from '@/storage/time';

/** Holds the Timestamp (ISO UTC) of the last backup handed over. */
export const LAST_BACKUP_KEY = 'last-backup';

export interface LastBackupState {
  /** When the last backup was handed over; null when there is none that reads. */
  lastBackupAt: Date | null;
  /** False until the stored date has been read, or has failed to be. */
  read: boolean;
}

export const LastBackupStore = createStore<LastBackupState>()(() => ({
  lastBackupAt: null,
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

/** The stored date of the last backup; null when none is stored or it cannot be read. */
export async function readLastBackup(): Promise<Date | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(LAST_BACKUP_KEY);
  } catch {
    console.error('Could not read the date of the last backup.');
    return null;
  }
  if (text === null) return null;
  const at = parseStored(text);
  // The stored text is not logged: only what is wrong with it.
  if (at === null)
    console.error('The stored date of the last backup is unreadable; taken as none.');
  return at;
}

/** Reads the stored date into the store. Never rejects. */
export async function refreshLastBackup(): Promise<void> {
  const before = records;
  const at = await readLastBackup();
  if (records === before) LastBackupStore.setState({ lastBackupAt: at, read: true });
}

/**
 * Keeps `at` as the time of the last backup, for this session at once and
 * in storage. Never rejects: the backup is made whether or not its date can
 * be kept, and a failed write is only logged.
 */
export async function recordBackupMade(at: Date): Promise<void> {
  if (Number.isNaN(at.getTime())) {
    console.error('A backup time that is not a date was not kept.');
    return;
  }
  records += 1;
  LastBackupStore.setState({ lastBackupAt: at, read: true });
  try {
    await AsyncStorage.setItem(LAST_BACKUP_KEY, toTimestamp(at));
  } catch {
    console.error('Could not keep the date of the last backup.');
  }
}
