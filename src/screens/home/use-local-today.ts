import { useEffect, useReducer } from 'react';
import { AppState } from 'react-native';

import { addDaysToKey, localDayStart, toDayKey } from '@/storage/time';

/**
 * Today's local Day key, read afresh on every render. The caller is drawn
 * again at the next local midnight and whenever the app returns to the
 * foreground on another day, so nothing keeps showing the day it was drawn on.
 */
export function useLocalToday(): string {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const today = toDayKey(new Date());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (toDayKey(new Date()) !== today) redraw();
      else waitForMidnight();
    };
    const waitForMidnight = () => {
      clearTimeout(timer);
      // The next day's own start, not 24 hours on: days of 23 or 25 hours exist.
      const wait = localDayStart(addDaysToKey(today, 1)).getTime() - Date.now();
      // A timer that fires early finds the same day and waits again.
      timer = setTimeout(check, Math.max(wait, 0));
    };
    waitForMidnight();
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      clearTimeout(timer);
      foreground.remove();
    };
  }, [today]);

  return today;
}
