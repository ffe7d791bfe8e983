import type { EntrySaveContext } from '@/flows/entry-flow';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { removeUnusedPictures, saveImages } from '@/storage/pictures';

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

/**
 * Deletes the row, then its picture unless another entry still shows it. The
 * flow's own address counts too: a copy kept by a save that then failed
 * belongs to no row. A picture left behind only takes space, so a failure
 * there is reported and the entry stays deleted.
 */
export async function deleteTextEntry(
  kind: TextEntryKind,
  entryId: string,
  { images }: TextEntry,
): Promise<void> {
  const stored = await kind.store.findById(entryId);
  await kind.store.deleteById(entryId);
  try {
    await removeUnusedPictures([...(stored?.images ?? []), ...images]);
  } catch (error) {
    reportError('Error removing the picture:', error);
  }
}
