import { journalDb } from '@/storage/database';
import { decodeList } from '@/storage/list-field';
import {
  gratitudeLogsTable,
  intentionsTable,
  moodLogsTable,
  reflectionsTable,
} from '@/storage/schema';

import { groupDataByDate, type JournalRows, type TimelineGroups } from './timeline';

// `select()` of a whole table lists its columns in the schema's order.
type Cell = string;

/**
 * Reads every row and column of the four tables, all four at once, decodes the
 * list fields and groups the entries by day. Rows come back as arrays and
 * become records here: a journal of years is read on every focus.
 */
export async function fetchData(): Promise<TimelineGroups> {
  const [intentions, moodLogs, gratitudeLogs, reflections] = await Promise.all([
    journalDb.select().from(intentionsTable).values() as Promise<Cell[][]>,
    journalDb.select().from(moodLogsTable).values() as Promise<Cell[][]>,
    journalDb.select().from(gratitudeLogsTable).values() as Promise<Cell[][]>,
    journalDb.select().from(reflectionsTable).values() as Promise<Cell[][]>,
  ]);
  const rows: JournalRows = {
    intentions: intentions.map(intentionEntry),
    moodLogs: moodLogs.map(moodLogEntry),
    gratitudeLogs: gratitudeLogs.map(textEntry),
    reflections: reflections.map(textEntry),
  };
  return groupDataByDate(rows);
}

// A stored row's cells, in the schema's order, as a record with its list field decoded.

export function intentionEntry(row: readonly Cell[]): JournalRows['intentions'][number] {
  return { date: row[0], createdAt: row[1], updatedAt: row[2], intention: row[3] };
}

export function moodLogEntry(row: readonly Cell[]): JournalRows['moodLogs'][number] {
  return {
    id: row[0],
    createdAt: row[1],
    updatedAt: row[2],
    datetime: row[3],
    mood: row[4],
    feelings: decodeList(row[5]),
    note: row[6],
  };
}

export function textEntry(row: readonly Cell[]): JournalRows['gratitudeLogs'][number] {
  return {
    id: row[0],
    createdAt: row[1],
    updatedAt: row[2],
    datetime: row[3],
    content: row[4],
    images: decodeList(row[5]),
  };
}
