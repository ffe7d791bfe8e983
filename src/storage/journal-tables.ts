import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { PictureFolder } from './pictures/picture-name';
import { gratitudeLogsTable, intentionsTable, moodLogsTable, reflectionsTable } from './schema';

export type PracticeKind = 'intention' | 'moodLog' | 'gratitudeLog' | 'reflection';

type ColumnKey<T extends SQLiteTable> = keyof T['_']['columns'] & string;

/**
 * Each column's place in a row as read: `select()` of a whole table lists the
 * columns in the schema's order. A renamed column fails to compile where its
 * index is read.
 */
export type ColumnIndexes<T extends SQLiteTable> = { readonly [K in ColumnKey<T>]: number };

export function columnsOf<T extends SQLiteTable>(table: T): ColumnIndexes<T> {
  const keys = Object.keys(getTableColumns(table));
  return Object.fromEntries(keys.map((key, index) => [key, index])) as ColumnIndexes<T>;
}

interface Facts<T extends SQLiteTable> {
  kind: PracticeKind;
  key: ColumnKey<T>;
  /** The local Day key (`date`) or the Timestamp (`datetime`) the entry belongs to. */
  day: ColumnKey<T> & ('date' | 'datetime');
  /** What the words written are counted in. */
  text: ColumnKey<T>;
  /** The column stored as a comma-joined list. */
  list?: ColumnKey<T> & ('feelings' | 'images');
  /** The folder of the pictures the list names. */
  pictures?: PictureFolder;
}

export interface JournalTableOf<T extends SQLiteTable> extends Facts<T> {
  table: T;
  /** The table's name in SQL and in a backup. */
  name: T['_']['name'];
  at: ColumnIndexes<T>;
  /** Column names in SQL, in the schema's order. */
  sqlColumns: readonly string[];
  /** Each column's name in SQL. */
  sqlNames: Readonly<Record<ColumnKey<T>, string>>;
}

function describe<T extends SQLiteTable, const F extends Facts<T>>(
  table: T,
  facts: F,
): JournalTableOf<T> & F {
  const columns = getTableColumns(table);
  return {
    ...facts,
    table,
    name: getTableName(table),
    at: columnsOf(table),
    sqlColumns: Object.values(columns).map((column) => column.name),
    sqlNames: Object.fromEntries(
      Object.entries(columns).map(([key, column]) => [key, column.name]),
    ) as Record<ColumnKey<T>, string>,
  };
}

/** The four practices' tables, described once: everything else about them is derived from here. */
export const JOURNAL = {
  intentions: describe(intentionsTable, {
    kind: 'intention',
    key: 'date',
    day: 'date',
    text: 'intention',
  }),
  moodLogs: describe(moodLogsTable, {
    kind: 'moodLog',
    key: 'id',
    day: 'datetime',
    text: 'note',
    list: 'feelings',
  }),
  gratitudeLogs: describe(gratitudeLogsTable, {
    kind: 'gratitudeLog',
    key: 'id',
    day: 'datetime',
    text: 'content',
    list: 'images',
    pictures: 'gratitude',
  }),
  reflections: describe(reflectionsTable, {
    kind: 'reflection',
    key: 'id',
    day: 'datetime',
    text: 'content',
    list: 'images',
    pictures: 'reflection',
  }),
};

export type JournalTable = keyof typeof JOURNAL;

/** The tables in the order the practices are done in a day. */
export const JOURNAL_TABLES: readonly JournalTable[] = [
  'intentions',
  'moodLogs',
  'gratitudeLogs',
  'reflections',
];

export const PRACTICE_KINDS: readonly PracticeKind[] = JOURNAL_TABLES.map(
  (table) => JOURNAL[table].kind,
);

export const TABLE_OF_KIND = Object.fromEntries(
  JOURNAL_TABLES.map((table) => [JOURNAL[table].kind, table]),
) as Record<PracticeKind, JournalTable>;

/** Any one of the tables' descriptions, for code that treats them all alike. */
export type AnyJournalTable = (typeof JOURNAL)[JournalTable];
