import { eq } from 'drizzle-orm';

import { journalDb, journalExecutor } from './database';
import { createJournalDb } from './journal-db';
import { intentionsTable, type IntentionRow } from './schema';
import { nextUpdatedAt } from './time';

/** The intentions table's reads and writes behind today's intention store. */
export const intentionRows = {
  async find(date: string): Promise<IntentionRow | null> {
    const [row] = await journalDb
      .select()
      .from(intentionsTable)
      .where(eq(intentionsTable.date, date))
      .limit(1);
    return row ?? null;
  },

  async insert(row: IntentionRow): Promise<void> {
    await journalDb.insert(intentionsTable).values(row);
  },

  /** Writes the changes with a stamp after the stored one; returns what was written. */
  update(date: string, fields: Partial<IntentionRow>, now: Date) {
    // Read and written as one: a restore cannot land between the two.
    return journalExecutor.transaction(async (tx) => {
      const db = createJournalDb(tx);
      const stored = await db
        .select({ updatedAt: intentionsTable.updatedAt })
        .from(intentionsTable)
        .where(eq(intentionsTable.date, date))
        .limit(1)
        .get();
      const written = { ...fields, updatedAt: nextUpdatedAt(stored?.updatedAt, now) };
      await db.update(intentionsTable).set(written).where(eq(intentionsTable.date, date));
      return written;
    });
  },

  async delete(date: string): Promise<void> {
    await journalDb.delete(intentionsTable).where(eq(intentionsTable.date, date));
  },
};
