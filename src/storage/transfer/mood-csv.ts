import Papa from 'papaparse';

import { isMoodKey, type MoodKey } from '../mood-catalogue';
import { toTimestamp } from '../time';
import { contentId } from './content-id';

export const MOOD_CSV_HEADER = [
  'full_date',
  'date',
  'weekday',
  'time',
  'mood',
  'activities',
  'note_title',
  'note',
] as const;

/** The other app's five default moods, best first. */
export const DEFAULT_MOOD_NAMES: ReadonlyMap<string, MoodKey> = new Map([
  ['rad', 'really_good'],
  ['good', 'good'],
  ['meh', 'okay'],
  ['bad', 'bad'],
  ['awful', 'really_bad'],
]);

export interface CsvCheckIn {
  /** The line of the file the row starts on, header being line 1. */
  line: number;
  /** Local calendar date and time as written. */
  date: string;
  time: string;
  /** The mood name as written, lower-cased. */
  moodName: string;
  activities: string[];
  noteTitle: string;
  note: string;
}

export type CsvProblem = 'notMoodCsv' | 'empty';

export type ParsedMoodCsv =
  { ok: true; rows: CsvCheckIn[]; unreadable: number } | { ok: false; problem: CsvProblem };

/** Reads the file's rows; a row whose date or time does not read counts as unreadable. */
export function parseMoodCsv(text: string): ParsedMoodCsv {
  const result = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), { skipEmptyLines: 'greedy' });
  const [header, ...records] = result.data;
  if (!header) return { ok: false, problem: 'empty' };
  const names = header.map((name) => name.trim().toLowerCase());
  if (MOOD_CSV_HEADER.some((name, i) => names[i] !== name)) {
    return { ok: false, problem: 'notMoodCsv' };
  }
  const rows: CsvCheckIn[] = [];
  let unreadable = 0;
  let line = 1 + lineCount(header);
  for (const record of records) {
    const start = line;
    line += lineCount(record);
    const [fullDate = '', , , time = '', mood = '', activities = '', title = '', note = ''] =
      record.map((cell) => cell ?? '');
    if (!localInstant(fullDate.trim(), time.trim()) || mood.trim() === '') {
      unreadable++;
      continue;
    }
    rows.push({
      line: start,
      date: fullDate.trim(),
      time: time.trim(),
      moodName: mood.trim().toLowerCase(),
      activities: activities
        .split('|')
        .map((activity) => activity.trim())
        .filter((activity) => activity.length > 0),
      noteTitle: title.trim(),
      note: note.trim(),
    });
  }
  return { ok: true, rows, unreadable };
}

// Line breaks inside quoted cells, so the line numbers match the file.
function lineCount(record: string[]): number {
  return 1 + record.reduce((sum, cell) => sum + (cell.match(/\r\n|\r|\n/g)?.length ?? 0), 0);
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([ap]\.?m\.?)?$/i;

/** The instant of a local date and clock time ("20:15" or "8:15 pm"), or null. */
export function localInstant(date: string, time: string): Date | null {
  const d = DATE.exec(date);
  const t = TIME.exec(time);
  if (!d || !t) return null;
  const [year, month, day] = [Number(d[1]), Number(d[2]), Number(d[3])];
  let hours = Number(t[1]);
  const minutes = Number(t[2]);
  const meridiem = t[3]?.toLowerCase().startsWith('p') ? 'pm' : t[3] ? 'am' : null;
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (meridiem === 'pm' ? 12 : 0);
  }
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59) return null;
  const instant = new Date(0);
  // Set field by field: the constructor reads years 0-99 as 19xx.
  instant.setFullYear(year, month - 1, day);
  instant.setHours(hours, minutes, 0, 0);
  // 31 February rolls over into March: not a date.
  if (instant.getDate() !== day || instant.getMonth() !== month - 1) return null;
  return instant;
}

/** Mood names in the file that are not one of the five defaults, in first-seen order. */
export function customMoodNames(rows: readonly CsvCheckIn[]): string[] {
  const names = new Set<string>();
  for (const row of rows) if (!DEFAULT_MOOD_NAMES.has(row.moodName)) names.add(row.moodName);
  return [...names];
}

/** What the user chose for each custom mood name: one of the five, or skip. */
export type MoodMapping = Readonly<Record<string, MoodKey | 'skip' | undefined>>;

export interface ImportedCheckIn {
  id: string;
  datetime: string;
  mood: MoodKey;
  feelings: string[];
  note: string;
}

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** The note: the title, the text, then the activities, each part only when present. */
export function composeNote(row: CsvCheckIn, translate: Translate): string {
  const parts = [row.noteTitle, row.note];
  if (row.activities.length > 0) {
    parts.push(
      translate('features.data.transfer.import.activitiesLine', {
        activities: row.activities.join(', '),
      }),
    );
  }
  return parts.filter((part) => part.length > 0).join('\n\n');
}

export interface CheckInPlan {
  entries: ImportedCheckIn[];
  /** Rows whose mood the user skipped or has not mapped yet. */
  unmapped: number;
}

/** The check-ins the rows become under a mood mapping. */
export function planCheckIns(
  rows: readonly CsvCheckIn[],
  mapping: MoodMapping,
  translate: Translate,
): CheckInPlan {
  const entries: ImportedCheckIn[] = [];
  let unmapped = 0;
  for (const row of rows) {
    const chosen = DEFAULT_MOOD_NAMES.get(row.moodName) ?? mapping[row.moodName];
    const instant = localInstant(row.date, row.time);
    if (!chosen || chosen === 'skip' || !isMoodKey(chosen) || !instant) {
      unmapped++;
      continue;
    }
    entries.push({
      // From the file's own words, not the chosen mood: a second import of
      // the file finds the same ids whatever was chosen the first time.
      id: contentId([
        row.date,
        row.time,
        row.moodName,
        row.activities.join('|'),
        row.noteTitle,
        row.note,
      ]),
      datetime: toTimestamp(instant),
      mood: chosen,
      feelings: [],
      note: composeNote(row, translate),
    });
  }
  return { entries, unmapped };
}
