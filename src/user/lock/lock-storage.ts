import * as SecureStore from 'expo-secure-store';

/** Where the lock's record is kept: the phone's keychain or keystore. */
export const LOCK_RECORD_KEY = 'app-lock';

// Read synchronously, so the first screen knows at once whether to lock.
export function readLockText(): string | null {
  try {
    return SecureStore.getItem(LOCK_RECORD_KEY);
  } catch {
    console.error('Could not read the app lock settings.');
    return null;
  }
}

export async function writeLockText(text: string | null): Promise<void> {
  if (text === null) await SecureStore.deleteItemAsync(LOCK_RECORD_KEY);
  else await SecureStore.setItemAsync(LOCK_RECORD_KEY, text);
}
