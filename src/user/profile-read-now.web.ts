import { USER_STORE_KEY } from './profile-key';

/**
 * The browser keeps the profile in its local storage, which reads
 * synchronously: the first screen need not wait a turn for it. A storage that
 * cannot be read is left to the usual asynchronous read and its handling.
 */
export function readProfileTextNow(): { text: string | null } | undefined {
  try {
    const storage = globalThis.localStorage;
    return storage ? { text: storage.getItem(USER_STORE_KEY) } : undefined;
  } catch {
    return undefined;
  }
}
