/*
 * Supplies journal rows for tests in two shapes: in-memory rows in the form the timeline functions
 * take, and stored rows inserted straight into a better-sqlite3 database. The row builders start
 * from defaults, and journalRows gathers their results by table. Mood and text rows draw their ids
 * from one module-wide counter, while creation and update times share one fixed stamp, so rows
 * differ only where a test makes them differ.
 */
import type Database from 'better-sqlite3';

import type { JournalRows } from '../timeline';

/**
 * Drops readonly from the table keys and turns each list into a mutable array. Element types still
 * come from JournalRows, so a changed row shape surfaces here at compile time.
 */
type Rows = { -readonly [K in keyof JournalRows]: JournalRows[K][number][] };
export type IntentionFixture = Rows['intentions'][number];
export type MoodLogFixture = Rows['moodLogs'][number];
export type TextLogFixture = Rows['gratitudeLogs'][number];

const STAMP = '2026-01-01T00:00:00.000Z';
/**
 * Shared by all prefixes and not reset between tests: a mood row then a text row get mood-1 and
 * text-2.
 */
let next = 0;
const nextId = (prefix: string) => `${prefix}-${++next}`;

export const intentionRow = (date: string, intention = 'To rest'): IntentionFixture => ({
  date,
  createdAt: STAMP,
  updatedAt: STAMP,
  intention,
});

export const moodRow = (
  datetime: string,
  fields: Partial<MoodLogFixture> = {},
): MoodLogFixture => ({
  id: nextId('mood'),
  createdAt: STAMP,
  updatedAt: STAMP,
  datetime,
  mood: 'good',
  feelings: [],
  note: '',
  ...fields,
});

export const textRow = (
  datetime: string,
  fields: Partial<TextLogFixture> = {},
  prefix = 'text',
): TextLogFixture => ({
  id: nextId(prefix),
  createdAt: STAMP,
  updatedAt: STAMP,
  datetime,
  content: 'The first light',
  images: [],
  ...fields,
});

/** Rows of the four tables; the ones not given are empty. */
export const journalRows = (rows: Partial<Rows>): JournalRows => ({
  intentions: [],
  moodLogs: [],
  gratitudeLogs: [],
  reflections: [],
  ...rows,
});

/** A stored row of one table, list fields as the stored text. */
export type StoredRow =
  | { table: 'intentions'; date: string; intention: string }
  | {
      table: 'mood_logs';
      id: string;
      datetime: string;
      mood: string;
      feelings: string;
      note: string;
    }
  | {
      table: 'gratitude_logs' | 'reflections';
      id: string;
      datetime: string;
      content: string;
      images: string;
    };

/** Writes rows straight into a test journal, every column bound. */
export function storeRows(native: Database.Database, rows: StoredRow[]): void {
  for (const row of rows) {
    if (row.table === 'intentions') {
      native
        .prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)')
        .run(row.date, STAMP, STAMP, row.intention);
    } else if (row.table === 'mood_logs') {
      native
        .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(row.id, STAMP, STAMP, row.datetime, row.mood, row.feelings, row.note);
    } else {
      // SQL cannot bind a table name, so it is interpolated; the StoredRow union limits it to two
      // names. Values bind by position and must follow the table's column order.
      native
        .prepare(`INSERT INTO ${row.table} VALUES (?, ?, ?, ?, ?, ?)`)
        .run(row.id, STAMP, STAMP, row.datetime, row.content, row.images);
    }
  }
}
