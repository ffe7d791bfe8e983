import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type PropsWithChildren } from 'react';
import { AppState } from 'react-native';

import { measureSince, perfNow } from '@/shell/perf-marks';
import { trackEvent } from '@/shell/telemetry/analytics';
import { CHANGE_EVENTS, Emitter, type ChangeEventName } from '@/storage/emitter';

import { ActivityStore } from './activity-store';

const SPLASH_DELAY_MS = 500;

const CREATION_EVENTS: ReadonlySet<ChangeEventName> = new Set([
  'intention:created',
  'moodLog:created',
  'gratitudeLog:created',
  'reflection:created',
]);

/** Starts both loads side by side and waits for neither; each reports its own failure. */
function refresh(cause: 'start' | 'change' | 'foreground'): void {
  const { loadWeeklyProgress, loadStreak } = ActivityStore.getState();
  const start = perfNow();
  void Promise.all([loadWeeklyProgress(), loadStreak()]).then(() =>
    measureSince('activity:refresh', start, { cause }),
  );
}

function onChange(name: ChangeEventName): void {
  console.log(`Event received: ${name}`);
  refresh('change');
  if (CREATION_EVENTS.has(name)) trackEvent(name);
}

/** Keeps the activity record fresh: at start, on return to the foreground, after every change. */
export function ActivityProvider({ children }: PropsWithChildren) {
  useEffect(() => {
    console.log('Loading activity data on mount...');
    refresh('start');
    // The splash goes after a fixed delay, not when the loads finish.
    const splash = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      refresh('foreground');
      console.log('Loading activity data on resume...');
    });
    Emitter.onMany(CHANGE_EVENTS, onChange);
    return () => {
      clearTimeout(splash);
      foreground.remove();
      Emitter.offMany(CHANGE_EVENTS, onChange);
    };
  }, []);

  return <>{children}</>;
}
