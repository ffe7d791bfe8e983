import { useCalendars } from 'expo-localization';
import { useCallback } from 'react';

import { formatClockTime, intlUses24HourClock } from './clock-time';

/**
 * Whether the device shows times on a 24-hour clock; follows a change of the
 * setting. Phones say so themselves; a browser only through Intl.
 */
export function useUses24HourClock(): boolean {
  const [calendar] = useCalendars();
  return calendar?.uses24hourClock ?? intlUses24HourClock();
}

/** Formats a stored "HH:mm" time in the device's own format. */
export function useClockTime(): (time: string) => string {
  const uses24HourClock = useUses24HourClock();
  return useCallback((time: string) => formatClockTime(time, uses24HourClock), [uses24HourClock]);
}
