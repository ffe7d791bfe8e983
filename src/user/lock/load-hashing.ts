// The hashing library is fetched only once the lock is used, never at start.
export const loadHashing = () => import('./passcode-hash');
