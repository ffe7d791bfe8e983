import { useStore } from 'zustand';

import { TodaysIntentionStore, type TodaysIntentionState } from './todays-intention-store';

/** Reads the intention store; the caller redraws when the selected value is replaced. */
export function useTodaysIntentionStore<T>(selector: (state: TodaysIntentionState) => T): T {
  return useStore(TodaysIntentionStore, selector);
}
