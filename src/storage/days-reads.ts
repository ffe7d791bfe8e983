import { and, asc, gte, inArray, lte, min, or, sql } from 'drizzle-orm';

import type { JournalDb } from './journal-db';
import type { JournalEntries } from './journal-reads';
import {
  decodeGratitudeLog,
  decodeIntention,
  decodeMoodLog,
  decodeReflection,
  type Cells,
} from './journal-rows';
import { gratitudeLogsTable, intentionsTable, moodLogsTable, reflectionsTable } from './schema';
import { dayKeyOfTimestamp, localDaysRange } from './time';

type LogTable = typeof moodLogsTable | typeof gratitudeLogsTable | typeof reflectionsTable;

/** A log table's rows of a few scattered local days, in time order. */
function logsOn(db: JournalDb, table: LogTable, days: readonly string[]) {
  const ranges = days.map((day) => {
    const { start, end } = localDaysRange(day);
    return and(gte(table.datetime, start), lte(table.datetime, end));
  });
  return db
    .select()
    .from(table)
    .where(or(...ranges))
    .orderBy(asc(table.datetime), sql`rowid`)
    .values() as Promise<Cells[]>;
}

/**
 * Every entry of the given local days (any dates, not a period), all four
 * reads at once: intentions by their date, the logs by each day's Timestamp range.
 */
export async function readDaysEntries(
  db: JournalDb,
  days: readonly string[],
): Promise<JournalEntries> {
  if (days.length === 0)
    return { intentions: [], moodLogs: [], gratitudeLogs: [], reflections: [] };
  const [intentions, moodLogs, gratitudeLogs, reflections] = await Promise.all([
    db
      .select()
      .from(intentionsTable)
      .where(inArray(intentionsTable.date, [...days]))
      .orderBy(asc(intentionsTable.date))
      .values() as Promise<Cells[]>,
    logsOn(db, moodLogsTable, days),
    logsOn(db, gratitudeLogsTable, days),
    logsOn(db, reflectionsTable, days),
  ]);
  return {
    intentions: intentions.map(decodeIntention),
    moodLogs: moodLogs.map(decodeMoodLog),
    gratitudeLogs: gratitudeLogs.map(decodeGratitudeLog),
    reflections: reflections.map(decodeReflection),
  };
}

/** The local day of the journal's earliest entry, or null when it holds none. */
export async function readFirstDay(db: JournalDb): Promise<string | null> {
  const [intention, ...logs] = await Promise.all([
    db.select({ first: min(intentionsTable.date) }).from(intentionsTable),
    db.select({ first: min(moodLogsTable.datetime) }).from(moodLogsTable),
    db.select({ first: min(gratitudeLogsTable.datetime) }).from(gratitudeLogsTable),
    db.select({ first: min(reflectionsTable.datetime) }).from(reflectionsTable),
  ]);
  const days = [
    intention[0]?.first ?? null,
    ...logs.map(([row]) => (row?.first ? dayKeyOfTimestamp(row.first) : null)),
  ].filter((day): day is string => day !== null);
  // Day keys compare as dates.
  return days.length === 0 ? null : days.reduce((a, b) => (a < b ? a : b));
}
