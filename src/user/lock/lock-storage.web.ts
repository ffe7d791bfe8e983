import type * as Native from './lock-storage';

// The browser has no keychain: the record (a hash, never the passcode) lives
// in the origin's local storage, which reads synchronously at start.
export const LOCK_RECORD_KEY: typeof Native.LOCK_RECORD_KEY = 'app-lock';

export const readLockText: typeof Native.readLockText = () => {
  try {
    return globalThis.localStorage?.getItem(LOCK_RECORD_KEY) ?? null;
  } catch {
    console.error('Could not read the app lock settings.');
    return null;
  }
};

export const writeLockText: typeof Native.writeLockText = async (text) => {
  if (text === null) globalThis.localStorage.removeItem(LOCK_RECORD_KEY);
  else globalThis.localStorage.setItem(LOCK_RECORD_KEY, text);
};
