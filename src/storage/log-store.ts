import { eq } from 'drizzle-orm';
import type { SQLiteUpdateSetSource } from 'drizzle-orm/sqlite-core';
import { randomUUID } from 'expo-crypto';

import { journalDb, journalExecutor } from './database';
import { createJournalDb } from './journal-db';
import { Emitter, type PracticeKind } from './emitter';
import { decodeList, encodeList } from './list-field';
import type { gratitudeLogsTable, moodLogsTable, reflectionsTable } from './schema';
import { nextUpdatedAt, toTimestamp } from './time';

type LogTable = typeof moodLogsTable | typeof gratitudeLogsTable | typeof reflectionsTable;
type Row<T extends LogTable> = T['$inferSelect'];
type Meta = 'id' | 'createdAt' | 'updatedAt';

/** A log entry as the flows hand it over: the list field as a list, not as stored text. */
export type LogEntry<T extends LogTable, L extends keyof Row<T>> = Omit<Row<T>, Meta | L> &
  Record<L, string[]>;

/** On update the editors pass the stored row's own fields back as well. */
export type LogEntryUpdate<T extends LogTable, L extends keyof Row<T>> = Partial<
  LogEntry<T, L> & Pick<Row<T>, Meta>
>;

/** A stored row with its list field decoded. */
export type StoredLogEntry<T extends LogTable, L extends keyof Row<T>> = Omit<Row<T>, L> &
  Record<L, string[]>;

export interface LogStore<Entry, Update, Stored> {
  /** The row with that id, or undefined; the id is bound, never spliced into the query. */
  findById(id: string): Promise<Stored | undefined>;
  insert(entry: Entry): Promise<{ id: string }>;
  updateById(id: string, entry: Update): Promise<void>;
  deleteById(id: string): Promise<void>;
}

/** The one shape behind every log store: write the row, then announce it. */
export function createLogStore<T extends LogTable, L extends keyof Row<T> & string>(described: {
  table: T;
  kind: Exclude<PracticeKind, 'intention'>;
  list: L;
}): LogStore<LogEntry<T, L>, LogEntryUpdate<T, L>, StoredLogEntry<T, L>> {
  const { table, kind, list: listField } = described;
  const encode = (fields: Record<string, unknown>) => {
    const list = fields[listField];
    return list === undefined ? fields : { ...fields, [listField]: encodeList(list as string[]) };
  };

  return {
    async findById(id) {
      const row = (await journalDb
        .select()
        .from(table as LogTable)
        .where(eq(table.id, id))
        .limit(1)
        .get()) as Record<string, unknown> | undefined;
      if (!row) return undefined;
      return { ...row, [listField]: decodeList(row[listField] as string) } as StoredLogEntry<T, L>;
    },

    async insert(entry) {
      const now = toTimestamp();
      const id = randomUUID();
      const row = encode({ ...entry, id, createdAt: now, updatedAt: now });
      await journalDb.insert(table).values(row as T['$inferInsert']);
      Emitter.emit(`${kind}:created`, { key: id });
      return { id };
    },

    async updateById(id, entry) {
      const now = new Date();
      // Read and written as one: a restore cannot land between the two.
      await journalExecutor.transaction(async (tx) => {
        const db = createJournalDb(tx);
        // The stored stamp, not the editor's copy: a restore may have moved it since.
        const stored = await db
          .select({ updatedAt: table.updatedAt })
          .from(table as LogTable)
          .where(eq(table.id, id))
          .limit(1)
          .get();
        const changes = encode({ ...entry, updatedAt: nextUpdatedAt(stored?.updatedAt, now) });
        await db
          .update(table)
          .set(changes as SQLiteUpdateSetSource<T>)
          .where(eq(table.id, id));
      });
      Emitter.emit(`${kind}:updated`, { key: id });
    },

    async deleteById(id) {
      await journalDb.delete(table).where(eq(table.id, id));
      Emitter.emit(`${kind}:deleted`, { key: id });
    },
  };
}
