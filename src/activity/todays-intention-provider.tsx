/*
 * Renders its children unchanged, without waiting for the intention, and has TodaysIntentionStore
 * load it from an effect that runs once per mount and again on each change to 'active'. A failed
 * load is reported and goes no further.
 */
import { useEffect, type PropsWithChildren } from 'react';
import { AppState } from 'react-native';

import { reportError } from '@/shell/telemetry/crash-reporting';
import { TodaysIntentionStore } from '@/storage/todays-intention-store';

function loadTodaysIntention(): void {
  TodaysIntentionStore.getState()
    .loadTodaysIntention()
    .catch((error: unknown) => reportError("Error loading today's intention:", error));
}

/** Loads today's intention at start and whenever the app returns to the foreground. */
export function TodaysIntentionProvider({ children }: PropsWithChildren) {
  useEffect(() => {
    console.log("Loading today's intention on mount...");
    loadTodaysIntention();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      loadTodaysIntention();
      console.log("Loading today's intention on resume...");
    });
    // Without this, a remount would leave two subscriptions and load twice per return.
    return () => foreground.remove();
  }, []);

  return <>{children}</>;
}
