import { eq } from 'drizzle-orm';
import { createStore } from 'zustand/vanilla';

import { journalDb, journalExecutor } from './database';
import { Emitter } from './emitter';
import { createJournalDb } from './journal-db';
import { intentionsTable, type IntentionRow } from './schema';
import { nextUpdatedAt, toDayKey, toTimestamp } from './time';

export interface TodaysIntentionState {
  /** Today's row as last loaded, inserted or updated; null until a load finds one. */
  todaysIntention: IntentionRow | null;
  loadTodaysIntention(): Promise<void>;
  insertTodaysIntention(fields: Pick<IntentionRow, 'intention'>): Promise<void>;
  updateTodaysIntention(changes: Partial<IntentionRow>): Promise<void>;
  /** Deletes the intention of that date; the held row goes too when it is that day's. */
  deleteIntention(date: string): Promise<void>;
}

async function findIntention(date: string): Promise<IntentionRow | null> {
  const [row] = await journalDb
    .select()
    .from(intentionsTable)
    .where(eq(intentionsTable.date, date))
    .limit(1);
  return row ?? null;
}

export const TodaysIntentionStore = createStore<TodaysIntentionState>()((set, get) => ({
  todaysIntention: null,

  async loadTodaysIntention() {
    const todaysIntention = await findIntention(toDayKey(new Date()));
    set({ todaysIntention });
  },

  async insertTodaysIntention(fields) {
    // One key for the whole operation, even if midnight passes meanwhile.
    const date = toDayKey(new Date());
    if (await findIntention(date)) throw new Error('An intention for the date already exists.');
    const now = toTimestamp();
    const row: IntentionRow = { ...fields, date, createdAt: now, updatedAt: now };
    await journalDb.insert(intentionsTable).values(row);
    Emitter.emit('intention:created', { key: date });
    set({ todaysIntention: row });
  },

  async updateTodaysIntention(fields) {
    const now = new Date();
    // The held row decides what is written, whatever the date is now.
    const held = get().todaysIntention;
    if (!held) throw new Error('No daily intention to update.');
    // Read and written as one: a restore cannot land between the two.
    const changes = await journalExecutor.transaction(async (tx) => {
      const db = createJournalDb(tx);
      const stored = await db
        .select({ updatedAt: intentionsTable.updatedAt })
        .from(intentionsTable)
        .where(eq(intentionsTable.date, held.date))
        .limit(1)
        .get();
      const written = { ...fields, updatedAt: nextUpdatedAt(stored?.updatedAt, now) };
      await db.update(intentionsTable).set(written).where(eq(intentionsTable.date, held.date));
      return written;
    });
    Emitter.emit('intention:updated', { key: held.date });
    set({ todaysIntention: { ...held, ...changes } });
  },

  async deleteIntention(date) {
    await journalDb.delete(intentionsTable).where(eq(intentionsTable.date, date));
    Emitter.emit('intention:deleted', { key: date });
    if (get().todaysIntention?.date === date) set({ todaysIntention: null });
  },
}));
