import { endOfDay, format, isValid, parseISO, startOfDay } from 'date-fns';

export const DAY_KEY_PATTERN = 'yyyy-MM-dd';

/** ISO-8601 UTC text with milliseconds: what every time column stores. */
export function toTimestamp(instant: Date = new Date()): string {
  return instant.toISOString();
}

/** The local calendar date of an instant. */
export function toDayKey(instant: Date): string {
  return format(instant, DAY_KEY_PATTERN);
}

/** The instant of a stored Timestamp, or null when it does not parse. */
function parseTimestamp(timestamp: string): Date | null {
  const instant = parseISO(timestamp);
  return isValid(instant) ? instant : null;
}

/** The local Day key a stored Timestamp falls on, or null when it does not parse. */
export function dayKeyOfTimestamp(timestamp: string): string | null {
  const instant = parseTimestamp(timestamp);
  return instant ? toDayKey(instant) : null;
}

export interface TimestampRange {
  start: string;
  end: string;
}

/** From the local start of `first` to the local end of `last`, both inclusive. */
export function localDaysRange(first: Date, last: Date = first): TimestampRange {
  return { start: toTimestamp(startOfDay(first)), end: toTimestamp(endOfDay(last)) };
}
