import {
  JOURNAL,
  JOURNAL_TABLES,
  type AnyJournalTable,
  type PracticeKind,
} from '../journal-tables';
import type { PictureFolder } from '../pictures/picture-name';

export const BACKUP_FORMAT = 'herewise-backup';
export const BACKUP_VERSION = 1;
/** The backup's file name for the day it is made. */
export function backupFileName(now: Date = new Date(), isProtected = false): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `herewise-backup-${day}.zip${isProtected ? '.age' : ''}`;
}

/** How much of a backup file is read at a time. */
export { BackupError, type BackupProblem } from './backup-error';
export { SOURCE_CHUNK_BYTES } from './backup-reading';
export const JOURNAL_FILE = 'journal.json';
// Without zip64 records a zip file and its offsets stay under 4 GiB.
export const MAX_BACKUP_BYTES = 0xffff_ffff;
// Each entry is held in memory on its own while it is checked or placed.
export const MAX_JOURNAL_BYTES = 512 * 1024 * 1024;
export const MAX_PICTURE_BYTES = 256 * 1024 * 1024;
// Pictures barely compress and the journal's text a few times; a bomb by far more.
export const MAX_PACKING_RATIO = 100;
// Below this an entry may pack as tightly as it likes.
export const RATIO_FLOOR_BYTES = 1024 * 1024;
export const MAX_UNPACKED_BYTES = 8 * 1024 * 1024 * 1024;

export type TableName = AnyJournalTable['name'];
export type StoredRow = Record<string, string>;
export type BackupTables = Record<TableName, StoredRow[]>;

/** A table as a backup holds it: every name here is a column's name in SQL. */
export interface TableShape {
  name: TableName;
  /** Column names as stored, the key first. */
  columns: readonly string[];
  key: string;
  updatedAt: string;
  /** Whether an entry belongs to a local Day key (`date`) or to a Timestamp (`datetime`). */
  day: 'date' | 'datetime';
  /** The column holding that Day key or Timestamp. */
  dayColumn: string;
  /** The columns holding Timestamps. */
  timestamps: readonly string[];
  /** The list column naming the entry's pictures, and their folder. */
  pictures?: { column: string; folder: PictureFolder };
  kind: PracticeKind;
}

function shapeOf(described: AnyJournalTable): TableShape {
  const { name, day, list, pictures, kind } = described;
  const sqlName = (column: string) => (described.sqlNames as Record<string, string>)[column];
  const created = sqlName('createdAt');
  const updatedAt = sqlName('updatedAt');
  const dayColumn = sqlName(day);
  return {
    name,
    columns: described.sqlColumns,
    key: sqlName(described.key),
    updatedAt,
    day,
    dayColumn,
    timestamps: day === 'datetime' ? [created, updatedAt, dayColumn] : [created, updatedAt],
    pictures: pictures && list ? { column: sqlName(list), folder: pictures } : undefined,
    kind,
  };
}

export const TABLES: readonly TableShape[] = JOURNAL_TABLES.map((table) => shapeOf(JOURNAL[table]));

/**
 * The user's profile as a backup carries it. Storage only checks its shape;
 * the user layer decides what the settings mean and how to apply them.
 */
export interface BackupProfile {
  /** Trimmed, never empty. */
  name: string;
  /** A Timestamp: when the user first gave a name. */
  createdAt: string;
  /** The reminder settings in the profile's own stored form, read by the user layer. */
  settings: Record<string, unknown>;
}

/** What `journal.json` holds. */
export interface BackupJournal {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  appVersion: string;
  exportedAt: string;
  tables: BackupTables;
  /** Pictures the rows name that were already gone from the device when it was backed up. */
  missingPictures: string[];
  /**
   * Optional within the same version: a reader ignores fields of `journal.json`
   * it does not know (while it refuses zip entries it does not know), so an
   * older build restores such a backup without it.
   */
  profile?: BackupProfile;
}

const PICTURE_NAME = '[A-Za-z0-9_-][A-Za-z0-9._-]*';
// The two forms the app stores: the browser's own storage, and a file in the
// documents folder of some install (an earlier one's container may have moved).
const OPFS_ADDRESS = new RegExp(`^opfs:/(gratitude|reflection)/(${PICTURE_NAME})$`);
const FILE_ADDRESS = new RegExp(
  `^file:///((?:[A-Za-z0-9._~+@-]|%[0-9A-Fa-f]{2})+/)*(gratitude|reflection)/(${PICTURE_NAME})$`,
);
const ENTRY_PATH = new RegExp(`^(gratitude|reflection)/(${PICTURE_NAME})$`);

function climbs(address: string): boolean {
  return address.split('/').some((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded === '.' || decoded === '..' || decoded.includes('/') || decoded.includes('\\');
  });
}

/**
 * The path inside the backup ("gratitude/x.jpg") of the stored picture an
 * address names, or null when the address is not in a form the app stores:
 * anything that could make the app fetch from elsewhere is refused.
 */
export function picturePath(address: string): string | null {
  if (address.includes('\\') || climbs(address)) return null;
  const opfs = OPFS_ADDRESS.exec(address);
  if (opfs) return `${opfs[1]}/${opfs[2]}`;
  const file = FILE_ADDRESS.exec(address);
  return file ? `${file[2]}/${file[3]}` : null;
}

/** Whether a zip entry's name is a picture's place in a backup ("gratitude/x.jpg"). */
export function isPictureEntry(name: string): boolean {
  return ENTRY_PATH.test(name) && !climbs(name);
}
