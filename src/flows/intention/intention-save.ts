import { TodaysIntentionStore } from '@/storage/todays-intention-store';

import { heldTodaysIntention, type IntentionPayload } from './intention-entry';

const ALREADY_EXISTS = 'An intention for the date already exists.';

const refusedAsExisting = (error: unknown) =>
  error instanceof Error && error.message === ALREADY_EXISTS;

/**
 * Edits today's row when the store holds it, else writes a new one. Only the
 * text is handed on, so the row keeps its date and createdAt whatever the
 * payload carried.
 */
export async function saveIntention({ intention }: IntentionPayload): Promise<void> {
  const store = TodaysIntentionStore.getState();
  if (heldTodaysIntention()) {
    await store.updateTodaysIntention({ intention });
    return;
  }
  try {
    await store.insertTodaysIntention({ intention });
  } catch (error) {
    if (!refusedAsExisting(error)) throw error;
    // Today's row was there before the store had loaded it: edit that one.
    await store.loadTodaysIntention();
    await store.updateTodaysIntention({ intention });
  }
}

/** Deletes the day's row the flow opened with, by its date. */
export async function deleteIntention({ date }: IntentionPayload): Promise<void> {
  if (!date) throw new Error('No daily intention to delete.');
  await TodaysIntentionStore.getState().deleteIntention(date);
}
