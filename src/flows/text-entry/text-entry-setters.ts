import { toTimestamp } from '@/storage/time';

import type { TextEntry } from './text-entry-kinds';

/** The entry a new text entry starts from; `datetime` is the instant the flow opened. */
export function newTextEntry(opened: Date = new Date()): TextEntry {
  return { content: '', datetime: toTimestamp(opened), images: [] };
}

export const textEntrySetters = {
  setContent: (entry: TextEntry, content: string): TextEntry => ({ ...entry, content }),
  /** A picked picture comes with the name the picker gave it, if any. */
  setImages: (entry: TextEntry, images: string[], pickedName: string | null = null): TextEntry => ({
    ...entry,
    images,
    pickedName,
  }),
};
