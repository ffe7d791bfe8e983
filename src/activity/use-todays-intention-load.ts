import { reportError } from '@/shell/telemetry/crash-reporting';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

import { useForegroundLoad } from './use-foreground-load';

function loadTodaysIntention(): void {
  TodaysIntentionStore.getState()
    .loadTodaysIntention()
    .catch((error: unknown) => reportError("Error loading today's intention:", error));
}

/** Loads today's intention at mount and whenever the app returns to the foreground. */
export function useTodaysIntentionLoad(): void {
  useForegroundLoad("today's intention", loadTodaysIntention);
}
