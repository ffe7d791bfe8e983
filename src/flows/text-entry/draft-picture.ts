import { reportError } from '@/shell/telemetry/crash-reporting';
import { removeUnusedPictures, saveImages, type PickedPicture } from '@/storage/pictures';

import type { TextEntry, TextEntryKind } from './text-entry-kinds';

// The browser's picker hands out blob: addresses, which die with the page: a
// draft that kept one would come back with a picture that can be neither
// shown nor saved.
const diesWithPage = (address: string) => /^blob:/i.test(address);

/** A kept draft as it can come back: a picture lost with its page is dropped. */
export function reviveTextEntry(entry: TextEntry): TextEntry {
  const images = entry.images.filter((address) => !diesWithPage(address));
  return images.length === entry.images.length ? entry : { ...entry, images, pickedName: null };
}

/**
 * Keeps a picture picked in the browser in its folder at once, as a save
 * would, so the draft can show it after a reload. Null when the picked
 * address outlives the page anyway, or keeping it failed (the save tries again).
 */
export async function keepPickedPicture(
  kind: TextEntryKind,
  { uri, fileName }: PickedPicture,
): Promise<string | null> {
  if (!diesWithPage(uri)) return null;
  try {
    const [kept] = await saveImages([uri], kind.folder, fileName);
    return kept ?? null;
  } catch (error) {
    reportError('Could not keep the picked picture:', error);
    return null;
  }
}

/**
 * Takes away pictures that were kept for an entry and are not wanted any
 * more (a draft discarded, a picture picked again), unless an entry shows them.
 */
export async function dropUnwantedPictures(addresses: readonly string[]): Promise<void> {
  try {
    await removeUnusedPictures(addresses);
  } catch (error) {
    reportError('Error removing the picture:', error);
  }
}

/** The pictures a discarded draft added to the entry it started from. */
export function picturesAddedBy(draft: TextEntry, baseline: TextEntry): string[] {
  return draft.images.filter((address) => !baseline.images.includes(address));
}
