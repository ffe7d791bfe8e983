import Papa from 'papaparse';

import { isMoodKey, type MoodKey } from '../mood-catalogue';
import { toTimestamp } from '../time';
import { contentId } from './content-id';
import { localInstant, yearDate } from './csv-date-time';
import { readHeader, type CsvColumn, type NeededColumn } from './csv-header';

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
  /** Local calendar date ("yyyy-MM-dd") and time as written. */
  date: string;
  time: string;
  /** The mood name as written, lower-cased. */
  moodName: string;
  activities: string[];
  noteTitle: string;
  note: string;
}

export type ParsedMoodCsv =
  | {
      ok: true;
      rows: CsvCheckIn[];
      unreadable: number;
      /** Columns the import has no use for, named as the file names them. */
      ignoredColumns: string[];
    }
  | { ok: false; problem: 'notMoodCsv'; missing: NeededColumn[] }
  | { ok: false; problem: 'empty' };

/** Reads the file's rows; a row whose date or time does not read counts as unreadable. */
export function parseMoodCsv(text: string): ParsedMoodCsv {
  const result = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), { skipEmptyLines: 'greedy' });
  const [header, ...records] = result.data;
  if (!header) return { ok: false, problem: 'empty' };
  const read = readHeader(header);
  if (!read.ok) return { ok: false, problem: 'notMoodCsv', missing: read.missing };
  const { columns } = read;
  const rows: CsvCheckIn[] = [];
  let unreadable = 0;
  let line = 1 + lineCount(header);
  for (const record of records) {
    const start = line;
    line += lineCount(record);
    const cell = (column: CsvColumn) => {
      const index = columns[column];
      return index === undefined ? '' : (record[index] ?? '').trim();
    };
    // The older layout has no full date: a year and "January 23".
    const date =
      columns.full_date === undefined ? yearDate(cell('year'), cell('date')) : cell('full_date');
    const time = cell('time');
    const mood = cell('mood');
    if (!date || !localInstant(date, time) || mood === '') {
      unreadable++;
      continue;
    }
    rows.push({
      line: start,
      date,
      time,
      moodName: mood.toLowerCase(),
      activities: cell('activities')
        .split('|')
        .map((activity) => activity.trim())
        .filter((activity) => activity.length > 0),
      noteTitle: cell('note_title'),
      note: cell('note'),
    });
  }
  return { ok: true, rows, unreadable, ignoredColumns: read.ignored };
}

// Line breaks inside quoted cells, so the line numbers match the file.
function lineCount(record: string[]): number {
  return 1 + record.reduce((sum, cell) => sum + (cell.match(/\r\n|\r|\n/g)?.length ?? 0), 0);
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

/**
 * The id a row's check-in gets: from the file's own words, not the chosen
 * mood, so a second import of the file finds the same ids whatever was
 * chosen the first time.
 */
export function checkInId(row: CsvCheckIn): string {
  return contentId([
    row.date,
    row.time,
    row.moodName,
    row.activities.join('|'),
    row.noteTitle,
    row.note,
  ]);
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
      id: checkInId(row),
      datetime: toTimestamp(instant),
      mood: chosen,
      feelings: [],
      note: composeNote(row, translate),
    });
  }
  return { entries, unmapped };
}
