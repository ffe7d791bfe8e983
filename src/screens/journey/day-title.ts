import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isDayKey } from '@/activity/day-keys';
import { addDaysToKey, localDayStart } from '@/storage/time';

const yearOf = (key: string) => key.slice(0, 4);

/**
 * A day card's heading: "Today", "Yesterday" or the English weekday, month
 * and day ("Monday, June 2"), with the year for a day of another local year
 * than today's ("Thursday, December 31, 2025"). These are fixed English
 * texts, not translated.
 */
export function dayTitle(key: string, todayKey: string): string {
  if (key === todayKey) return 'Today';
  if (key === addDaysToKey(todayKey, -1)) return 'Yesterday';
  // A day that is no valid date (an unreadable Timestamp) shows as stored.
  if (!isDayKey(key)) return key;
  return yearOf(key) === yearOf(todayKey)
    ? format(localDayStart(key), 'EEEE, MMMM d')
    : fullDate(key);
}

/** A valid Day key as its English weekday, month, day and year ("Monday, June 2, 2025"). */
export function fullDate(key: string): string {
  return format(localDayStart(key), 'EEEE, MMMM d, yyyy');
}

/** An entry's local time in English ("9:15 AM"); empty when it does not parse. */
export function entryTime(timestamp: string): string {
  const instant = parseISO(timestamp);
  return isValid(instant) ? format(instant, 'h:mm a') : '';
}
