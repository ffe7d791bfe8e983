import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { strFromU8, unzipSync } from 'fflate';

import { decodeList } from '../list-field';
import { isMoodKey, moodTypes } from '../mood-catalogue';
import { dayKeyOfTimestamp } from '../time';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  BackupError,
  JOURNAL_FILE,
  MAX_BACKUP_BYTES,
  MAX_UNPACKED_BYTES,
  picturePath,
  TABLES,
  type BackupTables,
  type StoredRow,
  type TableShape,
} from './backup-format';

export interface BackupSummary {
  entries: number;
  /** The first and last Day keys the entries fall on; null when there are none. */
  firstDay: string | null;
  lastDay: string | null;
  pictures: number;
}

export interface CheckedBackup {
  tables: BackupTables;
  /** Picture bytes by their path in the backup ("gratitude/x.jpg"). */
  pictures: Map<string, Uint8Array>;
  summary: BackupSummary;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isDayKey(text: string): boolean {
  const match = DAY_KEY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function isTimestamp(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}T/.test(text) && isValid(parseISO(text));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const PK_SIGNATURE = [0x50, 0x4b];

function unpack(bytes: Uint8Array): Record<string, Uint8Array> {
  if (bytes.length > MAX_BACKUP_BYTES) throw new BackupError('tooLarge');
  if (bytes.length < 4 || PK_SIGNATURE.some((byte, index) => bytes[index] !== byte)) {
    throw new BackupError('notZip');
  }
  let unpacked = 0;
  let badName = false;
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes, {
      filter: (file) => {
        unpacked += file.originalSize;
        if (
          file.name !== JOURNAL_FILE &&
          !file.name.endsWith('/') &&
          picturePath(file.name) !== file.name
        ) {
          badName = true;
        }
        return !badName && unpacked <= MAX_UNPACKED_BYTES;
      },
    });
  } catch {
    throw new BackupError('damaged');
  }
  if (badName) throw new BackupError('badPicturePath');
  if (unpacked > MAX_UNPACKED_BYTES) throw new BackupError('tooLarge');
  return files;
}

function checkRow(table: TableShape, value: unknown): StoredRow {
  if (!isRecord(value)) throw new BackupError('badRow');
  const row: StoredRow = {};
  for (const column of table.columns) {
    const field = value[column];
    if (typeof field !== 'string') throw new BackupError('badRow');
    row[column] = field;
  }
  if (!row[table.key]) throw new BackupError('badRow');
  if (table.day === 'date' && !isDayKey(row.date)) throw new BackupError('badDay');
  for (const column of ['created_at', 'updated_at', 'datetime']) {
    if (column in row && !isTimestamp(row[column])) throw new BackupError('badTimestamp');
  }
  if (table.name === 'mood_logs') {
    if (!isMoodKey(row.mood)) throw new BackupError('badMood');
    const known = moodTypes[row.mood].feelings;
    if (decodeList(row.feelings).some((feeling) => !known.includes(feeling))) {
      throw new BackupError('badMood');
    }
  }
  if (table.pictures) {
    for (const address of decodeList(row.images)) {
      const path = picturePath(address);
      if (!path || !path.startsWith(`${table.pictures}/`)) throw new BackupError('badPicturePath');
    }
  }
  return row;
}

function dayOf(table: TableShape, row: StoredRow): string {
  return table.day === 'date' ? row.date : (dayKeyOfTimestamp(row.datetime) as string);
}

/**
 * Unpacks and checks a backup file completely before anything is written:
 * a refused file throws a `BackupError` naming what was wrong.
 */
export function readBackup(bytes: Uint8Array): CheckedBackup {
  const files = unpack(bytes);
  const journalBytes = files[JOURNAL_FILE];
  if (!journalBytes) throw new BackupError('noJournal');
  let journal: unknown;
  try {
    journal = JSON.parse(strFromU8(journalBytes));
  } catch {
    throw new BackupError('damaged');
  }
  if (!isRecord(journal) || journal.format !== BACKUP_FORMAT) throw new BackupError('notBackup');
  if (journal.version !== BACKUP_VERSION) throw new BackupError('newerVersion');
  if (!isRecord(journal.tables)) throw new BackupError('badRow');
  const missing = Array.isArray(journal.missingPictures) ? journal.missingPictures : [];

  const tables = {} as BackupTables;
  const pictures = new Map<string, Uint8Array>();
  const days: string[] = [];
  let entries = 0;
  for (const table of TABLES) {
    const rows = journal.tables[table.name];
    if (!Array.isArray(rows)) throw new BackupError('badRow');
    const keys = new Set<string>();
    tables[table.name] = rows.map((value) => {
      const row = checkRow(table, value);
      if (keys.has(row[table.key])) throw new BackupError('badRow');
      keys.add(row[table.key]);
      days.push(dayOf(table, row));
      for (const address of table.pictures ? decodeList(row.images) : []) {
        const path = picturePath(address) as string;
        const file = files[path];
        if (file) pictures.set(path, file);
        else if (!missing.includes(path)) throw new BackupError('missingPicture');
      }
      return row;
    });
    entries += rows.length;
  }
  days.sort();
  return {
    tables,
    pictures,
    summary: {
      entries,
      firstDay: days[0] ?? null,
      lastDay: days[days.length - 1] ?? null,
      pictures: pictures.size,
    },
  };
}
