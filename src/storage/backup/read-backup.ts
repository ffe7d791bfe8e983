import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { strFromU8 } from 'fflate';

import { decodeList } from '../list-field';
import { isMoodKey, moodTypes } from '../mood-catalogue';
import { dayKeyOfTimestamp } from '../time';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  BackupError,
  isPictureEntry,
  JOURNAL_FILE,
  MAX_JOURNAL_BYTES,
  MAX_PICTURE_BYTES,
  picturePath,
  TABLES,
  type BackupProfile,
  type BackupTables,
  type StoredRow,
  type TableShape,
} from './backup-format';
import { bytesSource, readZipEntries, type BackupSource } from './zip-reader';

export interface BackupSummary {
  entries: number;
  /** The first and last Day keys the entries fall on; null when there are none. */
  firstDay: string | null;
  lastDay: string | null;
  pictures: number;
}

export interface CheckedBackup {
  tables: BackupTables;
  /** The paths in the backup ("gratitude/x.jpg") of the pictures the rows name and the file holds. */
  pictures: Set<string>;
  summary: BackupSummary;
  /** The user's profile, when the backup holds one that reads; older backups hold none. */
  profile: BackupProfile | null;
  /** The file itself, read again to place the pictures. */
  source: BackupSource;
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

const STORED_FORM = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The stored UTC form of a Timestamp written with any offset (or none: local time), or null. */
function normalTimestamp(text: string): string | null {
  // Nearly every Timestamp is already stored so; parsing each costs a restore seconds.
  if (STORED_FORM.test(text)) {
    const time = Date.parse(text);
    if (!Number.isNaN(time) && new Date(time).toISOString() === text) return text;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const instant = parseISO(text);
  return isValid(instant) ? instant.toISOString() : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface Unpacked {
  journal: Uint8Array | null;
  pictures: Set<string>;
  strayName: boolean;
}

/** Pass one: every entry unpacked and checked, the journal kept, the pictures only named. */
async function unpack(source: BackupSource): Promise<Unpacked> {
  const found: Unpacked = { journal: null, pictures: new Set(), strayName: false };
  await readZipEntries(source, {
    limit(name) {
      if (name === JOURNAL_FILE) return MAX_JOURNAL_BYTES;
      if (isPictureEntry(name)) found.pictures.add(name);
      else if (!name.endsWith('/') || name.includes('..')) found.strayName = true;
      return MAX_PICTURE_BYTES;
    },
    keep: (name) => name === JOURNAL_FILE,
    take: async (_, bytes) => {
      found.journal = bytes;
    },
  });
  return found;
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
  if (table.day === 'date' && !isDayKey(row[table.dayColumn])) throw new BackupError('badDay');
  for (const column of table.timestamps) {
    const normal = normalTimestamp(row[column]);
    if (normal === null) throw new BackupError('badTimestamp');
    row[column] = normal;
  }
  if (table.name === 'mood_logs') {
    if (!isMoodKey(row.mood)) throw new BackupError('badMood');
    const known = moodTypes[row.mood].feelings;
    if (decodeList(row.feelings).some((feeling) => !known.includes(feeling))) {
      throw new BackupError('badMood');
    }
  }
  if (table.pictures) {
    const { column, folder } = table.pictures;
    for (const address of decodeList(row[column])) {
      const path = picturePath(address);
      if (!path || !path.startsWith(`${folder}/`)) throw new BackupError('badPicturePath');
    }
  }
  return row;
}

/**
 * The profile part, or null when there is none or it is not of its shape: a
 * profile that does not read is left out, and the journal is restored all the same.
 */
function checkProfile(value: unknown): BackupProfile | null {
  if (value === undefined) return null;
  const name = isRecord(value) && typeof value.name === 'string' ? value.name.trim() : '';
  const createdAt =
    isRecord(value) && typeof value.createdAt === 'string'
      ? normalTimestamp(value.createdAt)
      : null;
  if (!isRecord(value) || !name || !createdAt) {
    // What was wrong, never the profile's contents.
    console.warn('The backup’s profile does not read and was left out.');
    return null;
  }
  return { name, createdAt, settings: isRecord(value.settings) ? value.settings : {} };
}

function dayOf(table: TableShape, row: StoredRow): string {
  const day = row[table.dayColumn];
  return table.day === 'date' ? day : (dayKeyOfTimestamp(day) as string);
}

/**
 * Unpacks and checks a backup file completely before anything is written:
 * a refused file throws a `BackupError` naming what was wrong. Only the
 * journal is held; the pictures are read again when they are placed.
 */
export async function readBackup(file: BackupSource | Uint8Array): Promise<CheckedBackup> {
  const source = file instanceof Uint8Array ? bytesSource(file) : file;
  const files = await unpack(source);
  // A zip without a journal is some other zip, whatever else it holds.
  if (!files.journal) throw new BackupError('notBackup');
  let journal: unknown;
  try {
    journal = JSON.parse(strFromU8(files.journal));
  } catch {
    throw new BackupError('damaged');
  }
  if (!isRecord(journal) || journal.format !== BACKUP_FORMAT) throw new BackupError('notBackup');
  if (journal.version !== BACKUP_VERSION) throw new BackupError('newerVersion');
  if (files.strayName) throw new BackupError('badPicturePath');
  if (!isRecord(journal.tables)) throw new BackupError('badRow');
  const missing = new Set(Array.isArray(journal.missingPictures) ? journal.missingPictures : []);

  const tables = {} as BackupTables;
  const pictures = new Set<string>();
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
      for (const address of table.pictures ? decodeList(row[table.pictures.column]) : []) {
        const path = picturePath(address) as string;
        if (files.pictures.has(path)) pictures.add(path);
        else if (!missing.has(path)) throw new BackupError('missingPicture');
      }
      return row;
    });
    entries += rows.length;
  }
  days.sort();
  return {
    tables,
    pictures,
    source,
    profile: checkProfile(journal.profile),
    summary: {
      entries,
      firstDay: days[0] ?? null,
      lastDay: days[days.length - 1] ?? null,
      pictures: pictures.size,
    },
  };
}
