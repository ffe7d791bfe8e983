import { USER_STORE_KEY } from './profile-key';

/**
 * True when this browser holds no profile yet, read synchronously before the
 * router runs: such a start opens on Welcome, which reads no journal. A
 * storage that cannot be read counts as a return, the usual start.
 */
export function isFirstVisit(): boolean {
  try {
    return globalThis.localStorage?.getItem(USER_STORE_KEY) === null;
  } catch {
    return false;
  }
}
