import { useSyncExternalStore } from 'react';

import { LockStore, type LockStoreState } from '@/user/lock/lock-store';

/** The app lock's state, drawn again whenever it changes. */
export function useLock(): LockStoreState {
  return useSyncExternalStore(LockStore.subscribe, LockStore.getState);
}
