import type { EntrySaveContext } from '@/flows/entry-flow';
import { MoodLogStore } from '@/storage/log-stores';

import type { MoodLogPayload } from './mood-log-entry';

/** Inserts a new check-in, or writes the edited row back with its own id, createdAt and datetime. */
export async function saveMoodLog(
  entryId: string | null,
  entry: MoodLogPayload,
  { asNew }: Pick<EntrySaveContext<MoodLogPayload>, 'asNew'>,
): Promise<void> {
  const { mood } = entry;
  // The flow's gate lets no save start without a mood.
  if (mood === undefined) throw new Error('A mood log cannot be saved without a mood');
  if (asNew || entryId === null) {
    const { datetime, feelings, note } = entry;
    await MoodLogStore.insert({ datetime, mood, feelings, note });
  } else {
    await MoodLogStore.updateById(entryId, { ...entry, mood });
  }
}
