import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { DayProgress } from '@/activity/activity-store';
import { tailwindColor } from '@/shell/theme/tailwind-colors';
import {
  PRACTICE_KINDS,
  TABLE_OF_KIND,
  type JournalTable,
  type PracticeKind,
} from '@/storage/journal-tables';
import { addDaysToKey, toDayKey } from '@/storage/time';
import type { Palette } from '@/shell/theme/palettes';

export type DayRecord = Pick<
  DayProgress,
  'isCompleted' | 'intentionsCount' | 'moodLogsCount' | 'gratitudeLogsCount' | 'reflectionsCount'
>;

export type SummaryStatus =
  'allCompleted' | 'partialCompleted' | 'notCompletedToday' | 'notCompletedPast';

export type SummaryTask = PracticeKind;

export interface TaskRow {
  task: SummaryTask;
  done: boolean;
}

// A day counts each table's rows under the table's name.
const countOf = (task: SummaryTask): `${JournalTable}Count` => `${TABLE_OF_KIND[task]}Count`;

const TASKS = PRACTICE_KINDS;

/** What a day without a record in the loaded week counts as. */
export const EMPTY_DAY: DayRecord = {
  isCompleted: false,
  intentionsCount: 0,
  moodLogsCount: 0,
  gratitudeLogsCount: 0,
  reflectionsCount: 0,
};

/** The route's text read as an ISO-8601 date in local time, or null when it is none. */
export function parseSummaryDate(param: unknown): Date | null {
  if (typeof param !== 'string') return null;
  const date = parseISO(param);
  return isValid(date) ? date : null;
}

/** The week's record whose key is exactly the route's text ("2026-070" finds none). */
export function dayRecord(week: readonly DayProgress[], param: string): DayRecord {
  return week.find((day) => day.date === param) ?? EMPTY_DAY;
}

/**
 * A day's record counted from its entries, for a day the loaded week does not
 * hold (an earlier year's, opened from Home): its rows tell what was written.
 */
export function recordOfEntries(kinds: readonly PracticeKind[]): DayRecord {
  const record = { ...EMPTY_DAY };
  for (const kind of kinds) record[countOf(kind)] += 1;
  record.isCompleted = TASKS.every((task) => record[countOf(task)] !== 0);
  return record;
}

export type SummaryTitle =
  { kind: 'today' } | { kind: 'yesterday' } | { kind: 'weekday'; name: string };

export function summaryTitle(date: Date, now: Date): SummaryTitle {
  const key = toDayKey(date);
  const today = toDayKey(now);
  if (key === today) return { kind: 'today' };
  if (key === addDaysToKey(today, -1)) return { kind: 'yesterday' };
  // No locale: weekday names are English whatever the device language.
  return { kind: 'weekday', name: format(date, 'EEEE') };
}

export function summaryStatus(record: DayRecord, date: Date, now: Date): SummaryStatus {
  if (record.isCompleted) return 'allCompleted';
  if (TASKS.some((task) => record[countOf(task)] !== 0)) return 'partialCompleted';
  if (toDayKey(date) === toDayKey(now)) return 'notCompletedToday';
  return 'notCompletedPast';
}

export function taskRows(record: DayRecord): TaskRow[] {
  return TASKS.map((task) => ({ task, done: record[countOf(task)] !== 0 }));
}

/** The green of a done practice: Tailwind green 500 on the light palette, 400 on the dark. */
export function doneColor(dark: boolean): string {
  return tailwindColor('green', dark ? '400' : '500');
}

export function taskColor(done: boolean, palette: Palette): string {
  return done ? doneColor(palette.dark) : palette.border;
}

/** One colour per gap between rows: green only where both neighbours are done. */
export function connectorColors(rows: readonly TaskRow[], palette: Palette): string[] {
  return rows.slice(1).map((row, index) => taskColor(rows[index].done && row.done, palette));
}
