import type { EntrySaveContext } from '@/flows/entry-flow';
import { saveImages } from '@/storage/pictures';

import type { TextEntry, TextEntryKind } from './text-entry-kinds';

/**
 * Keeps the picture first, then writes the row. The kept address goes back
 * into the flow at once, so a retry after a failing store copies nothing again.
 */
export async function saveTextEntry(
  kind: TextEntryKind,
  entryId: string | null,
  { pickedName, ...entry }: TextEntry,
  { asNew, setPayload }: EntrySaveContext<TextEntry>,
): Promise<void> {
  const images = await saveImages(entry.images, kind.folder, pickedName);
  const kept = { ...entry, images };
  if (images[0] !== entry.images[0]) setPayload(kept);

  if (asNew || entryId === null) {
    await kind.store.insert({ content: kept.content, datetime: kept.datetime, images });
  } else {
    await kind.store.updateById(entryId, kept);
  }
}
