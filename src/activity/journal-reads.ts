import { and, count, gte, lte } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';

import { journalDb } from '@/storage/database';
import {
  gratitudeLogsTable,
  intentionsTable,
  moodLogsTable,
  reflectionsTable,
} from '@/storage/schema';

import { createDayKeyReader } from './day-keys';
import { intentionDayKey, tallyRows, type JournalTallies, type TextRow } from './streak';
import type { WeekCounts, WeekFrame } from './week';

type LogTable = typeof moodLogsTable | typeof gratitudeLogsTable | typeof reflectionsTable;

// Rows come back as [date, text] pairs: a record per row costs more than the
// arithmetic on a journal of years.
async function readTexts(table: SQLiteTable, date: SQLiteColumn, text: SQLiteColumn) {
  const rows: unknown[][] = await journalDb.select({ date, text }).from(table).values();
  return rows as unknown as TextRow[];
}

/**
 * Reads every row of the four tables, only the date and the text column, all
 * four at once. Each table is folded as soon as its rows arrive, so no more
 * than one table's rows are held at a time.
 */
export async function readJournalTallies(): Promise<JournalTallies> {
  const dayKeyOf = createDayKeyReader();
  const logs = (rows: TextRow[]) => tallyRows(rows, dayKeyOf);
  const [intentions, moodLogs, gratitudeLogs, reflections] = await Promise.all([
    readTexts(intentionsTable, intentionsTable.date, intentionsTable.intention).then((rows) =>
      tallyRows(rows, intentionDayKey),
    ),
    readTexts(moodLogsTable, moodLogsTable.datetime, moodLogsTable.note).then(logs),
    readTexts(gratitudeLogsTable, gratitudeLogsTable.datetime, gratitudeLogsTable.content).then(
      logs,
    ),
    readTexts(reflectionsTable, reflectionsTable.datetime, reflectionsTable.content).then(logs),
  ]);
  return { intentions, moodLogs, gratitudeLogs, reflections };
}

function countLogsPerDatetime(table: LogTable, frame: WeekFrame) {
  return journalDb
    .select({ datetime: table.datetime, count: count() })
    .from(table)
    .where(and(gte(table.datetime, frame.window.start), lte(table.datetime, frame.window.end)))
    .groupBy(table.datetime);
}

/** The week's rows counted per stored date or Timestamp, all four reads at once. */
export async function readWeekCounts(frame: WeekFrame): Promise<WeekCounts> {
  const [intentions, moodLogs, gratitudeLogs, reflections] = await Promise.all([
    journalDb
      .select({ date: intentionsTable.date, count: count() })
      .from(intentionsTable)
      .where(
        and(gte(intentionsTable.date, frame.firstDay), lte(intentionsTable.date, frame.lastDay)),
      )
      .groupBy(intentionsTable.date),
    countLogsPerDatetime(moodLogsTable, frame),
    countLogsPerDatetime(gratitudeLogsTable, frame),
    countLogsPerDatetime(reflectionsTable, frame),
  ]);
  return { intentions, moodLogs, gratitudeLogs, reflections };
}
