import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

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

function fieldsOf(key: string): [year: number, monthIndex: number, day: number] {
  return [Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10))];
}

/**
 * The Day key `days` calendar days after (or before) a valid Day key. Counted
 * on the calendar itself, so no clock change can shift it.
 */
export function addDaysToKey(key: string, days: number): string {
  const [year, monthIndex, day] = fieldsOf(key);
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day + days);
  const y = String(date.getUTCFullYear()).padStart(4, '0');
  const m = String(date.getUTCMonth() + 1).padStart(2, '0');
  const d = String(date.getUTCDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/**
 * The first instant of a valid Day key's local day. Where the clocks jump at
 * midnight the day starts at 01:00; where they go back, after the second 23:59.
 */
export function localDayStart(key: string): Date {
  const [year, monthIndex, day] = fieldsOf(key);
  const start = new Date(0);
  // Set field by field: the constructor reads years 0-99 as 19xx.
  start.setFullYear(year, monthIndex, day);
  start.setHours(0, 0, 0, 0);
  return start;
}

/** The last instant of a valid Day key's local day: just before the next one starts. */
export function localDayEnd(key: string): Date {
  return new Date(localDayStart(addDaysToKey(key, 1)).getTime() - 1);
}

export interface TimestampRange {
  start: string;
  end: string;
}

/** From the first instant of local day `first` to the last of `last`, both inclusive. */
export function localDaysRange(first: string, last: string = first): TimestampRange {
  return { start: toTimestamp(localDayStart(first)), end: toTimestamp(localDayEnd(last)) };
}

/**
 * The updatedAt an edit writes: now, but never earlier than just after the
 * stored one, so a clock set back cannot make the edit lose to an older copy
 * of the row on restore. A stored value that does not parse is passed over.
 */
export function nextUpdatedAt(stored: string | null | undefined, now: Date): string {
  const previous = stored ? parseTimestamp(stored) : null;
  if (!previous || previous.getTime() < now.getTime()) return toTimestamp(now);
  const next = new Date(previous.getTime() + 1);
  // At the last instant a date can hold there is no later one to take.
  return toTimestamp(isValid(next) ? next : previous);
}
