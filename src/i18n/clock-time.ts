import { format } from 'date-fns/format';

/**
 * A stored "HH:mm" time as the device shows times: "21:30" on a 24-hour
 * clock, "9:30 PM" on a 12-hour one (English AM and PM, as every pattern here).
 */
export function formatClockTime(time: string, uses24HourClock: boolean): string {
  const [hours, minutes] = time.split(':').map(Number);
  // A fixed day with no clock change, so every time of day exists on it.
  const instant = new Date(2000, 0, 1, hours || 0, minutes || 0);
  return format(instant, uses24HourClock ? 'HH:mm' : 'h:mm a');
}

/**
 * Whether the locale's times read on a 24-hour clock. Intl names the cycle
 * only when the format has an hour: h23 and h24 are 24-hour, h11 and h12 not.
 */
export function intlUses24HourClock(locale?: string): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === undefined ? true : hourCycle.startsWith('h2');
}
