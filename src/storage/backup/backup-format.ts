import type { PictureFolder } from '../pictures/picture-name';

export const BACKUP_FORMAT = 'herewise-backup';
export const BACKUP_VERSION = 1;
export const JOURNAL_FILE = 'journal.json';
export const MAX_BACKUP_BYTES = 50 * 1024 * 1024;
// Pictures compress little, so the unpacked size stays close to the file's.
export const MAX_UNPACKED_BYTES = 4 * MAX_BACKUP_BYTES;

export type TableName = 'intentions' | 'mood_logs' | 'gratitude_logs' | 'reflections';
export type StoredRow = Record<string, string>;
export type BackupTables = Record<TableName, StoredRow[]>;

export interface TableShape {
  name: TableName;
  /** Column names as stored, the key first. */
  columns: readonly string[];
  key: string;
  /** The column holding the local Day key or the Timestamp the entry belongs to. */
  day: 'date' | 'datetime';
  pictures?: PictureFolder;
  kind: 'intention' | 'moodLog' | 'gratitudeLog' | 'reflection';
}

const TIMES = ['created_at', 'updated_at'] as const;

export const TABLES: readonly TableShape[] = [
  {
    name: 'intentions',
    columns: ['date', ...TIMES, 'intention'],
    key: 'date',
    day: 'date',
    kind: 'intention',
  },
  {
    name: 'mood_logs',
    columns: ['id', ...TIMES, 'datetime', 'mood', 'feelings', 'note'],
    key: 'id',
    day: 'datetime',
    kind: 'moodLog',
  },
  {
    name: 'gratitude_logs',
    columns: ['id', ...TIMES, 'datetime', 'content', 'images'],
    key: 'id',
    day: 'datetime',
    pictures: 'gratitude',
    kind: 'gratitudeLog',
  },
  {
    name: 'reflections',
    columns: ['id', ...TIMES, 'datetime', 'content', 'images'],
    key: 'id',
    day: 'datetime',
    pictures: 'reflection',
    kind: 'reflection',
  },
];

/** What `journal.json` holds. */
export interface BackupJournal {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  appVersion: string;
  exportedAt: string;
  tables: BackupTables;
  /** Pictures the rows name that were already gone from the device when it was backed up. */
  missingPictures: string[];
}

export type BackupProblem =
  | 'tooLarge'
  | 'notZip'
  | 'damaged'
  | 'noJournal'
  | 'notBackup'
  | 'newerVersion'
  | 'badRow'
  | 'badDay'
  | 'badTimestamp'
  | 'badMood'
  | 'badPicturePath'
  | 'missingPicture'
  | 'writeFailed';

/** A backup refused or a restore that failed; `problem` says which, never with journal text. */
export class BackupError extends Error {
  constructor(readonly problem: BackupProblem) {
    super(`Backup refused: ${problem}`);
    this.name = 'BackupError';
  }
}

// The last two segments of a stored picture address: its folder and file name.
const PICTURE_PATH = /(?:^|\/)(gratitude|reflection)\/([A-Za-z0-9_-][A-Za-z0-9._-]*)$/;

/** The path inside the backup of the picture an address names ("gratitude/x.jpg"), or null. */
export function picturePath(address: string): string | null {
  if (address.includes('\\') || /(^|\/)\.\.?(\/|$)/.test(address)) return null;
  const match = PICTURE_PATH.exec(address);
  return match ? `${match[1]}/${match[2]}` : null;
}
