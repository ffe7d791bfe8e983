import { useStore } from 'zustand';

import { UserStore, type UserState } from './user-store';

const whole = (state: UserState): UserState => state;

function useBoundUserStore(): UserState;
function useBoundUserStore<T>(selector: (state: UserState) => T): T;
function useBoundUserStore<T>(selector?: (state: UserState) => T): T | UserState {
  return useStore<typeof UserStore, T | UserState>(UserStore, selector ?? whole);
}

/**
 * Reads the profile; the caller redraws when the selected part is replaced.
 * Carries the store's own methods too (`useUserStore.getState()`).
 */
export const useUserStore = Object.assign(useBoundUserStore, UserStore);
