import { and, asc, count, gte, lte, sql } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import type { JournalDb } from './journal-db';
import {
  decodeGratitudeLog,
  decodeIntention,
  decodeMoodLog,
  decodeReflection,
  type Cells,
  type StoredGratitudeLog,
  type StoredIntention,
  type StoredMoodLog,
  type StoredReflection,
} from './journal-rows';
import { JOURNAL_TABLES, type JournalTable } from './journal-tables';
import {
  JOURNAL_SCHEMA as JOURNAL,
  type AnySchemaTable as AnyJournalTable,
  type GratitudeLogRow,
  type IntentionRow,
  type MoodLogRow,
  type ReflectionRow,
} from './schema';

/** Every entry of the four tables, list fields decoded. */
export interface JournalEntries {
  intentions: StoredIntention[];
  moodLogs: StoredMoodLog[];
  gratitudeLogs: StoredGratitudeLog[];
  reflections: StoredReflection[];
}

/** One read a table, all four sent at once, in the tables' order. */
async function fromEachTable<R>(
  read: (described: AnyJournalTable) => PromiseLike<R>,
): Promise<Record<JournalTable, R>> {
  const results = await Promise.all(JOURNAL_TABLES.map((table) => read(JOURNAL[table])));
  return Object.fromEntries(JOURNAL_TABLES.map((table, i) => [table, results[i]])) as Record<
    JournalTable,
    R
  >;
}

/**
 * Every row and column of the four tables, all four reads at once. Rows come
 * back as arrays and become records here: a journal of years is read on every
 * focus of the Journey.
 */
export async function readJournalEntries(db: JournalDb): Promise<JournalEntries> {
  const { intentions, moodLogs, gratitudeLogs, reflections } = await fromEachTable(
    (described) => db.select().from(described.table).values() as Promise<Cells[]>,
  );
  return {
    intentions: intentions.map(decodeIntention),
    moodLogs: moodLogs.map(decodeMoodLog),
    gratitudeLogs: gratitudeLogs.map(decodeGratitudeLog),
    reflections: reflections.map(decodeReflection),
  };
}

/** The local days of a period, both ends inclusive. */
export interface DayBounds {
  /** Day keys of the first and last local day, for the intentions. */
  firstDay: string;
  lastDay: string;
  /** Timestamps of the first instant of `firstDay` and the last of `lastDay`, for the logs. */
  start: string;
  end: string;
}

/** The period's rows of the four tables, as stored. */
export interface PeriodRows {
  intentions: IntentionRow[];
  moodLogs: MoodLogRow[];
  gratitudeLogs: GratitudeLogRow[];
  reflections: ReflectionRow[];
}

// Logs of the same instant keep the order they were stored in.
const STORED_ORDER = sql`rowid`;

function dayColumn(described: AnyJournalTable): SQLiteColumn {
  return (described.table as unknown as Record<string, SQLiteColumn>)[described.day];
}

/** A table's rows whose date, or Timestamp, lies within the bounds. */
function within(described: AnyJournalTable, bounds: DayBounds) {
  const column = dayColumn(described);
  return described.day === 'date'
    ? and(gte(column, bounds.firstDay), lte(column, bounds.lastDay))
    : and(gte(column, bounds.start), lte(column, bounds.end));
}

function periodRows(db: JournalDb, described: AnyJournalTable, bounds: DayBounds) {
  const column = dayColumn(described);
  const query = db.select().from(described.table).where(within(described, bounds));
  return described.day === 'date'
    ? query.orderBy(asc(column))
    : query.orderBy(asc(column), STORED_ORDER);
}

/**
 * The period's rows of the four tables, all four reads at once: intentions by
 * their local date, the logs by their Timestamp. Rows come ordered by date or
 * Timestamp, not in the order they were stored (after a restore or an import,
 * the file's): Timestamps are UTC ISO text, so the text order is the time order.
 */
export async function readPeriodRows(db: JournalDb, bounds: DayBounds): Promise<PeriodRows> {
  return (await fromEachTable((described) => periodRows(db, described, bounds))) as PeriodRows;
}

function countsPerDay(db: JournalDb, described: AnyJournalTable, bounds: DayBounds) {
  const column = dayColumn(described);
  return db
    .select({ [described.day]: column, count: count() })
    .from(described.table)
    .where(within(described, bounds))
    .groupBy(column);
}

type Counted<Day extends string> = Record<Day, string> & { count: number };

/** Rows counted per stored value: an intention's date, a log's Timestamp. */
export interface DayCounts {
  intentions: Counted<'date'>[];
  moodLogs: Counted<'datetime'>[];
  gratitudeLogs: Counted<'datetime'>[];
  reflections: Counted<'datetime'>[];
}

/** The period's rows counted per stored date or Timestamp, all four reads at once. */
export async function readDayCounts(db: JournalDb, bounds: DayBounds): Promise<DayCounts> {
  return (await fromEachTable((described) =>
    countsPerDay(db, described, bounds),
  )) as unknown as DayCounts;
}

/** Whether a table holds any row at all; one row is read, whatever the journal's size. */
export async function hasAnyRow(db: JournalDb, table: JournalTable): Promise<boolean> {
  const rows = await db
    .select({ one: sql<number>`1` })
    .from(JOURNAL[table].table)
    .limit(1);
  return rows.length > 0;
}
