import { isFilled } from '@/flows/step-flow';
import { isMoodKey, type MoodKey } from '@/storage/mood-catalogue';
import type { MoodLogStore } from '@/storage/log-stores';
import { toTimestamp } from '@/storage/time';

type StoredMoodLog = NonNullable<Awaited<ReturnType<typeof MoodLogStore.findById>>>;

/** The check-in the flow builds. */
export interface MoodLogPayload {
  datetime: string;
  /** Absent until the user chooses one. */
  mood?: MoodKey;
  /** In the order chosen, not in catalogue order. */
  feelings: string[];
  note: string;
  /** Present when editing: handed back to the store unchanged. */
  id?: string;
  createdAt?: string;
  updatedAt?: string;
}

/** A new check-in carries the instant the flow opened, not the instant of the save. */
export function newMoodLog(opened: Date = new Date()): MoodLogPayload {
  return { datetime: toTimestamp(opened), feelings: [], note: '' };
}

/** A stored row as the flow edits it; a mood the catalogue does not know must be chosen again. */
export function moodLogOfRow({ mood, ...row }: StoredMoodLog): MoodLogPayload {
  return isMoodKey(mood) ? { ...row, mood } : row;
}

export const hasMood = (entry: MoodLogPayload) => isFilled(entry.mood);

export const moodLogSetters = {
  /** Feelings belong to one mood, so choosing any mood (the same one too) starts them afresh. */
  setMoodType: (entry: MoodLogPayload, mood: MoodKey): MoodLogPayload => ({
    ...entry,
    mood,
    feelings: [],
  }),
  toggleFeeling: (entry: MoodLogPayload, feeling: string): MoodLogPayload => ({
    ...entry,
    feelings: entry.feelings.includes(feeling)
      ? entry.feelings.filter((chosen) => chosen !== feeling)
      : [...entry.feelings, feeling],
  }),
  setNote: (entry: MoodLogPayload, note: string): MoodLogPayload => ({ ...entry, note }),
};
