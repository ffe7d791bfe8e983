// The query layer's tables, built from the one description in journal-tables.ts;
// drizzle-kit reads them from here for the migration.
import { sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { JOURNAL, JOURNAL_TABLES, type JournalTable } from './journal-tables';

const textColumn = (name: string) => text(name).notNull();
type TextColumns<C> = { [K in keyof C]: ReturnType<typeof textColumn> };

// Every column is text and required; the described key is the primary key.
function tableOf<const D extends { name: string; key: string; columns: Record<string, string> }>(
  described: D,
) {
  const columns = Object.fromEntries(
    Object.entries(described.columns).map(([key, name]) => [
      key,
      key === described.key ? text(name).primaryKey().notNull() : textColumn(name),
    ]),
  ) as TextColumns<D['columns']>;
  return sqliteTable(described.name as D['name'], columns);
}

export const intentionsTable = tableOf(JOURNAL.intentions);
export const moodLogsTable = tableOf(JOURNAL.moodLogs);
export const gratitudeLogsTable = tableOf(JOURNAL.gratitudeLogs);
export const reflectionsTable = tableOf(JOURNAL.reflections);

export const journalSchema = {
  intentionsTable,
  moodLogsTable,
  gratitudeLogsTable,
  reflectionsTable,
};

const TABLES = {
  intentions: intentionsTable,
  moodLogs: moodLogsTable,
  gratitudeLogs: gratitudeLogsTable,
  reflections: reflectionsTable,
};

/** Each table's description with its query-layer table beside it. */
export const JOURNAL_SCHEMA = Object.fromEntries(
  JOURNAL_TABLES.map((name) => [name, { ...JOURNAL[name], table: TABLES[name] }]),
) as { [N in JournalTable]: (typeof JOURNAL)[N] & { table: (typeof TABLES)[N] } };

/** Any one of the tables' descriptions with its query-layer table. */
export type AnySchemaTable = (typeof JOURNAL_SCHEMA)[JournalTable];

export type IntentionRow = typeof intentionsTable.$inferSelect;
export type MoodLogRow = typeof moodLogsTable.$inferSelect;
export type GratitudeLogRow = typeof gratitudeLogsTable.$inferSelect;
export type ReflectionRow = typeof reflectionsTable.$inferSelect;
