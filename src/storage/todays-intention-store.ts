import { createStore } from 'zustand/vanilla';

import { Emitter } from './emitter';
import { withJournalLayer, type JournalLayer } from './load-journal-layer';
import type { IntentionRow } from './schema';
import { toDayKey, toTimestamp } from './time';

export interface TodaysIntentionState {
  /** Today's row as last loaded, inserted or updated; null until a load finds one. */
  todaysIntention: IntentionRow | null;
  loadTodaysIntention(): Promise<void>;
  insertTodaysIntention(fields: Pick<IntentionRow, 'intention'>): Promise<void>;
  updateTodaysIntention(changes: Partial<IntentionRow>): Promise<void>;
  /** Deletes the intention of that date; the held row goes too when it is that day's. */
  deleteIntention(date: string): Promise<void>;
}

// In the caller's turn once the journal layer is in, as the reads always were.
const withRows = <R>(use: (rows: JournalLayer['intentionRows']) => Promise<R>) =>
  withJournalLayer(({ intentionRows }) => use(intentionRows));

export const TodaysIntentionStore = createStore<TodaysIntentionState>()((set, get) => ({
  todaysIntention: null,

  async loadTodaysIntention() {
    const date = toDayKey(new Date());
    const todaysIntention = await withRows((rows) => rows.find(date));
    set({ todaysIntention });
  },

  async insertTodaysIntention(fields) {
    // One key for the whole operation, even if midnight passes meanwhile.
    const date = toDayKey(new Date());
    if (await withRows((rows) => rows.find(date))) {
      throw new Error('An intention for the date already exists.');
    }
    const now = toTimestamp();
    const row: IntentionRow = { ...fields, date, createdAt: now, updatedAt: now };
    await withRows((rows) => rows.insert(row));
    Emitter.emit('intention:created', { key: date });
    set({ todaysIntention: row });
  },

  async updateTodaysIntention(fields) {
    const now = new Date();
    // The held row decides what is written, whatever the date is now.
    const held = get().todaysIntention;
    if (!held) throw new Error('No daily intention to update.');
    const changes = await withRows((rows) => rows.update(held.date, fields, now));
    Emitter.emit('intention:updated', { key: held.date });
    set({ todaysIntention: { ...held, ...changes } });
  },

  async deleteIntention(date) {
    await withRows((rows) => rows.delete(date));
    Emitter.emit('intention:deleted', { key: date });
    if (get().todaysIntention?.date === date) set({ todaysIntention: null });
  },
}));
