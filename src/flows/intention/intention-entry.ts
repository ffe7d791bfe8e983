import { isFilled } from '@/flows/step-flow';
import type { IntentionRow } from '@/storage/schema';
import { toDayKey } from '@/storage/time';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

/** Today's stored intention, or a new one that has only its text so far. */
export type IntentionPayload = Pick<IntentionRow, 'intention'> &
  Partial<Omit<IntentionRow, 'intention'>>;

export const intentionSetters = {
  setIntention: (entry: IntentionPayload, intention: string): IntentionPayload => ({
    ...entry,
    intention,
  }),
};

/** Spaces count: nothing trims the intention. */
export const hasIntention = (entry: IntentionPayload) => isFilled(entry.intention);

/** The first page only introduces: Next always leaves it. */
export const canAdvanceIntention = (entry: IntentionPayload, step: number) =>
  step === 0 || hasIntention(entry);

/**
 * The row the store holds, if it is today's. After midnight, with no return
 * to the foreground since, it still holds yesterday's, which is not ours to edit.
 */
export function heldTodaysIntention(): IntentionRow | undefined {
  const held = TodaysIntentionStore.getState().todaysIntention;
  return held && held.date === toDayKey(new Date()) ? held : undefined;
}

export function startingIntention(): IntentionPayload {
  return heldTodaysIntention() ?? { intention: '' };
}

/** Read afresh as the flow opens; finding none just means a new day. */
export async function loadTodaysIntention(): Promise<IntentionPayload | undefined> {
  await TodaysIntentionStore.getState().loadTodaysIntention();
  return TodaysIntentionStore.getState().todaysIntention ?? undefined;
}
