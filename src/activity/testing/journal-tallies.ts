import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import { journalDb } from '@/storage/database';
import { JOURNAL_TABLES } from '@/storage/journal-tables';
import {
  JOURNAL_SCHEMA as JOURNAL,
  type AnySchemaTable as AnyJournalTable,
} from '@/storage/schema';

import type { Counters } from '../activity-types';
import { createDayKeyReader, isDayKey } from '../day-keys';
import { countWords } from '../word-count';

// The activity computed afresh from every row, for the tests and benches to
// hold the kept values against.

/** A row as read: its date (or Timestamp) and its text. */
export type TextRow = readonly [date: string, text: string];

/** What one table adds to the counters and the active days. */
export interface TableTally {
  rows: number;
  words: number;
  days: ReadonlySet<string>;
  /** Rows whose date or Timestamp does not parse: counted, but active on no day. */
  unreadable: number;
}

/**
 * Folds one table's rows. `dayKeyOf` gives a row's Day key from its date or
 * Timestamp, or null when it does not parse.
 */
export function tallyRows(
  rows: readonly TextRow[],
  dayKeyOf: (date: string) => string | null,
): TableTally {
  const days = new Set<string>();
  let words = 0;
  let unreadable = 0;
  // A plain indexed loop: it runs over every row, and transpiled iteration or
  // destructuring costs more than the work itself.
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    words += countWords(row[1]);
    const key = dayKeyOf(row[0]);
    if (key === null) unreadable++;
    else days.add(key);
  }
  return { rows: rows.length, words, days, unreadable };
}

/** An intention is active on its own date. */
export const intentionDayKey = (date: string) => (isDayKey(date) ? date : null);

export interface JournalTallies {
  intentions: TableTally;
  moodLogs: TableTally;
  gratitudeLogs: TableTally;
  reflections: TableTally;
}

export interface JournalSummary {
  counters: Omit<Counters, 'loading'>;
  /** Active Day keys, without duplicates, ascending. */
  activeDays: string[];
  unreadable: number;
}

export function summarizeJournal(tallies: JournalTallies): JournalSummary {
  const all = [tallies.intentions, tallies.moodLogs, tallies.gratitudeLogs, tallies.reflections];
  const days = new Set<string>();
  for (const tally of all) tally.days.forEach((day) => days.add(day));
  return {
    counters: {
      intentions: tallies.intentions.rows,
      moodLogs: tallies.moodLogs.rows,
      gratitudeLogs: tallies.gratitudeLogs.rows,
      reflections: tallies.reflections.rows,
      wordsWritten: all.reduce((sum, tally) => sum + tally.words, 0),
    },
    // Day keys sort as text in calendar order.
    activeDays: [...days].sort(),
    unreadable: all.reduce((sum, tally) => sum + tally.unreadable, 0),
  };
}

// Rows come back as [date, text] pairs: a record per row costs more than the
// arithmetic on a journal of years.
async function readTexts(described: AnyJournalTable): Promise<TextRow[]> {
  const columns = described.table as unknown as Record<string, SQLiteColumn>;
  const rows: unknown[][] = await journalDb
    .select({ date: columns[described.day], text: columns[described.text] })
    .from(described.table)
    .values();
  return rows as unknown as TextRow[];
}

/**
 * Reads every row of the four tables, only the date and the text column, all
 * four at once. Each table is folded as soon as its rows arrive, so no more
 * than one table's rows are held at a time.
 */
export async function readJournalTallies(): Promise<JournalTallies> {
  const dayKeyOf = createDayKeyReader();
  const [intentions, moodLogs, gratitudeLogs, reflections] = await Promise.all(
    JOURNAL_TABLES.map((table) =>
      readTexts(JOURNAL[table]).then((rows) =>
        tallyRows(rows, JOURNAL[table].day === 'date' ? intentionDayKey : dayKeyOf),
      ),
    ),
  );
  return { intentions, moodLogs, gratitudeLogs, reflections };
}
