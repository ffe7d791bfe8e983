import { gt, max } from 'drizzle-orm';

import { journalDb } from './database';
import { JOURNAL_TABLES } from './journal-tables';
import { JOURNAL_SCHEMA as JOURNAL } from './schema';
import { toTimestamp } from './time';

type JournalTable = (typeof JOURNAL)[keyof typeof JOURNAL]['table'];

const TABLES: readonly JournalTable[] = JOURNAL_TABLES.map((table) => JOURNAL[table].table);

// Every time column holds ISO UTC text of one length, so text order is time order.
async function newestIn(table: JournalTable, after: string | null): Promise<string | null> {
  const [row] = await journalDb
    .select({ newest: max(table.updatedAt) })
    .from(table)
    .where(after === null ? undefined : gt(table.updatedAt, after));
  return row?.newest ?? null;
}

/**
 * When the journal last changed after `after` (every entry when null): the
 * newest creation or edit of any entry, or null when there is none. One
 * aggregate per table, all four at once.
 */
export async function readNewestChangeAfter(after: Date | null): Promise<Date | null> {
  const bound = after === null ? null : toTimestamp(after);
  const newest = await Promise.all(TABLES.map((table) => newestIn(table, bound)));
  const instants = newest
    .filter((text): text is string => text !== null)
    .map((text) => new Date(text))
    .filter((instant) => !Number.isNaN(instant.getTime()));
  if (instants.length === 0) return null;
  return new Date(Math.max(...instants.map((instant) => instant.getTime())));
}
