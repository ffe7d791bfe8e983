import AsyncStorage from '@react-native-async-storage/async-storage';

import { draftKeyPrefix, encodeSavedMarker, isJustSaved, savedMarkerKey } from './entry-draft';

// Failures are logged by what failed, never with the draft or its key's text.

/** The stored draft's text; null when there is none or it cannot be read. */
export async function readDraftText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    console.error('Could not read the unsaved entry.');
    return null;
  }
}

/** Keeps `text` under `key`, or takes the draft away for null. Never rejects. */
export async function writeDraftText(key: string, text: string | null): Promise<void> {
  try {
    if (text === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, text);
  } catch {
    console.error('Could not keep the unsaved entry.');
  }
}

/** Takes the draft away and says the flow was saved, so a reload lands past it. */
export async function markDraftSaved(kind: string, key: string, at: Date): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
    await AsyncStorage.setItem(savedMarkerKey(kind), encodeSavedMarker(key, at));
  } catch {
    console.error('Could not clear the unsaved entry.');
  }
}

/** Whether the flow keeping `key` was saved a moment ago; the marker is used up either way. */
export async function takeJustSaved(kind: string, key: string, now: Date): Promise<boolean> {
  const markerKey = savedMarkerKey(kind);
  try {
    const marker = await AsyncStorage.getItem(markerKey);
    if (marker === null) return false;
    await AsyncStorage.removeItem(markerKey);
    return isJustSaved(marker, key, now);
  } catch {
    return false;
  }
}

/** Forgets that a flow of this kind was just saved: its completion screen has been left. */
export async function forgetJustSaved(kind: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(savedMarkerKey(kind));
  } catch {
    console.error('Could not clear the saved marker.');
  }
}

/** Takes away this kind's drafts other than `keep` (an earlier day's intention). */
export async function removeOtherDrafts(kind: string, keep: string): Promise<void> {
  try {
    const prefix = draftKeyPrefix(kind);
    const stale = (await AsyncStorage.getAllKeys()).filter(
      (key) => key.startsWith(prefix) && key !== keep,
    );
    if (stale.length > 0) await AsyncStorage.multiRemove(stale);
  } catch {
    console.error('Could not clear earlier unsaved entries.');
  }
}
