import { useFocusEffect } from 'expo-router';
import { useCallback, useReducer } from 'react';

import { toDayKey } from '@/storage/time';

/**
 * Draws the caller again when its screen comes back into view on another day
 * than the one it shows (a pushed screen stayed open past midnight). Leaving
 * the screen draws nothing: the screen under a flow is not drawn for nothing.
 */
export function useNewDayOnFocus(today: string) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useFocusEffect(
    useCallback(() => {
      if (toDayKey(new Date()) !== today) redraw();
    }, [today]),
  );
}
