import { useStore } from 'zustand';

import { ActivityStore, type ActivityState } from './activity-store';

/** Reads the activity record; the caller redraws when the selected part is replaced. */
export function useActivityStore<T>(selector: (state: ActivityState) => T): T {
  return useStore(ActivityStore, selector);
}
