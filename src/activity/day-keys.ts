import { dayKeyOfTimestamp, localDayStart } from '@/storage/time';

// Day-key arithmetic for the loads, which touch every row of a journal of
// years: no date-library parsing or formatting, no regular expressions and
// no destructuring on the hot path.

const DAY_MS = 86_400_000;

const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

function keyOf(year: number, month: number, day: number): string {
  const y = year >= 1000 ? `${year}` : String(year).padStart(4, '0');
  return `${y}-${two(month)}-${two(day)}`;
}

function utcKeyOf(date: Date): string {
  return keyOf(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The `count` digits at `from` as a number, or -1 if one of them is not a digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const HYPHEN = 45;

/** Whether the text is a Day key of a date that exists. */
export function isDayKey(key: string): boolean {
  if (key.length !== 10 || key.charCodeAt(4) !== HYPHEN || key.charCodeAt(7) !== HYPHEN) {
    return false;
  }
  const year = digitsAt(key, 0, 4);
  const month = digitsAt(key, 5, 2);
  const day = digitsAt(key, 8, 2);
  return year >= 0 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

const yearOf = (key: string) => digitsAt(key, 0, 4);
const monthOf = (key: string) => digitsAt(key, 5, 2);
const dayOf = (key: string) => digitsAt(key, 8, 2);

/** The calendar day before a valid Day key. */
export function previousDayKey(key: string): string {
  const year = yearOf(key);
  const month = monthOf(key);
  const day = dayOf(key);
  if (day > 1) return keyOf(year, month, day - 1);
  if (month > 1) return keyOf(year, month - 1, daysInMonth(year, month - 1));
  return keyOf(year - 1, 12, 31);
}

/** The first instant of a valid Day key's local day, in epoch milliseconds. */
export function localMidnightOf(key: string): number {
  return localDayStart(key).getTime();
}

// Character codes of the fixed characters of "yyyy-MM-ddTHH:mm:ss.SSSZ".
const SEPARATORS = [4, HYPHEN, 7, HYPHEN, 10, 84, 13, 58, 16, 58, 19, 46, 23, 90];

function hasStoredShape(text: string): boolean {
  if (text.length !== 24) return false;
  for (let i = 0; i < SEPARATORS.length; i += 2) {
    if (text.charCodeAt(SEPARATORS[i]) !== SEPARATORS[i + 1]) return false;
  }
  return true;
}

/** Whether two texts of the stored shape begin with the same "yyyy-MM-dd". */
function sameDate(a: string, b: string): boolean {
  for (let i = 0; i < 10; i++) if (a.charCodeAt(i) !== b.charCodeAt(i)) return false;
  return true;
}

/** Where the local date changes within one UTC day; `local` when the zone's offset changes in it. */
type UtcDay = { split: number; before: string; after: string } | 'local';

interface DateEntry {
  /** The UTC date's first instant. */
  start: number;
  day: UtcDay;
}

function describeUtcDay(start: number, offsetAt: (instant: number) => number): UtcDay {
  const offset = offsetAt(start);
  // No zone changes its offset and back again within a day, so equal offsets at
  // both UTC midnights mean the offset holds all day.
  if (offsetAt(start + DAY_MS) !== offset) return 'local';
  const shift = Math.round(-offset * 60_000); // local wall time = UTC + shift
  const localDay = Math.floor((start + shift) / DAY_MS);
  return {
    split: (localDay + 1) * DAY_MS - shift,
    before: utcKeyOf(new Date(localDay * DAY_MS)),
    after: utcKeyOf(new Date((localDay + 1) * DAY_MS)),
  };
}

/**
 * Changes when the device's zone or its rules do: kept Day keys are only good
 * for the zone they were made in.
 */
export function zoneSignature(): string {
  // Offsets only: asking for the zone's name costs far more, and is asked often.
  let signature = '';
  for (const year of [1985, 2001, 2021, 2026]) {
    signature += ` ${new Date(year, 0, 1).getTimezoneOffset()} ${new Date(year, 6, 1).getTimezoneOffset()}`;
  }
  return signature;
}

function localKeyOf(ms: number): string {
  const instant = new Date(ms);
  return keyOf(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
}

/**
 * Turns stored Timestamps into local Day keys, or null when one does not
 * parse; the same answers as `dayKeyOfTimestamp`. Meant for one load: it
 * remembers, per stored UTC date, where the local date changes, so a zone
 * change between loads is picked up by the next one.
 */
export function createDayKeyReader(): DayKeyReader {
  // Whether the Timestamp read last was regular (see `DayKeyReader`).
  let regularLast = false;
  // Keyed by the UTC date as the number yyyyMMdd.
  const dates = new Map<number, DateEntry>();
  // Rows come mostly in the order they were written, so the date is usually the last one's.
  let last = '';
  let lastEntry: DateEntry | null = null;
  // The zone's offset at UTC midnights; asking the platform is the slow part.
  const offsets = new Map<number, number>();
  const offsetAt = (midnight: number) => {
    let offset = offsets.get(midnight);
    if (offset === undefined) {
      offset = new Date(midnight).getTimezoneOffset();
      offsets.set(midnight, offset);
    }
    return offset;
  };

  const entryOf = (timestamp: string): DateEntry | null => {
    if (lastEntry !== null && sameDate(timestamp, last)) return lastEntry;
    const year = digitsAt(timestamp, 0, 4);
    const month = digitsAt(timestamp, 5, 2);
    const date = digitsAt(timestamp, 8, 2);
    // Years below 100 and dates that do not exist go the long way.
    if (year < 100 || month < 1 || month > 12 || date < 1 || date > daysInMonth(year, month)) {
      return null;
    }
    const dateNumber = year * 10_000 + month * 100 + date;
    let entry = dates.get(dateNumber);
    if (entry === undefined) {
      const start = Date.UTC(year, month - 1, date);
      entry = { start, day: describeUtcDay(start, offsetAt) };
      dates.set(dateNumber, entry);
    }
    last = timestamp;
    lastEntry = entry;
    return entry;
  };

  const read = (timestamp: string) => {
    regularLast = false;
    if (!hasStoredShape(timestamp)) return dayKeyOfTimestamp(timestamp);
    const hours = digitsAt(timestamp, 11, 2);
    const minutes = digitsAt(timestamp, 14, 2);
    const seconds = digitsAt(timestamp, 17, 2);
    const ms = digitsAt(timestamp, 20, 3);
    const entry = entryOf(timestamp);
    const regular =
      entry !== null &&
      hours >= 0 &&
      hours <= 23 &&
      minutes >= 0 &&
      minutes <= 59 &&
      seconds >= 0 &&
      seconds <= 59 &&
      ms >= 0;
    if (!regular) return dayKeyOfTimestamp(timestamp);
    regularLast = true;
    const instant = entry.start + ((hours * 60 + minutes) * 60 + seconds) * 1000 + ms;
    const day = entry.day;
    if (day === 'local') return localKeyOf(instant);
    return instant < day.split ? day.before : day.after;
  };
  return Object.assign(read, { wasRegular: () => regularLast });
}

export interface DayKeyReader {
  (timestamp: string): string | null;
  /**
   * Whether the Timestamp just read has the stored shape with a date and clock
   * time that exist: for these, text order is time order.
   */
  wasRegular(): boolean;
}
