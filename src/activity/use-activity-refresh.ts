import { useEffect } from 'react';

import { measureSince, perfNow } from '@/shell/perf-marks';
import { trackEvent } from '@/shell/telemetry/analytics';
import { CHANGE_EVENTS, Emitter, type ChangeEventName } from '@/storage/emitter';

import { ActivityStore } from './activity-store';
import { useForegroundLoad, type LoadCause } from './use-foreground-load';

const CREATION_EVENTS: ReadonlySet<ChangeEventName> = new Set([
  'intention:created',
  'moodLog:created',
  'gratitudeLog:created',
  'reflection:created',
]);

/** Starts both loads side by side and waits for neither; each reports its own failure. */
function refresh(cause: LoadCause | 'change'): void {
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

/** Keeps the activity record fresh: at mount, on return to the foreground, after every change. */
export function useActivityRefresh(): void {
  useForegroundLoad('activity data', refresh);
  useEffect(() => {
    Emitter.onMany(CHANGE_EVENTS, onChange);
    return () => Emitter.offMany(CHANGE_EVENTS, onChange);
  }, []);
}
