const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([ap]\.?m\.?)?$/i;

/** The instant of a local date and clock time ("20:15" or "8:15 pm"), or null. */
export function localInstant(date: string, time: string): Date | null {
  const d = DATE.exec(date);
  const t = TIME.exec(time);
  if (!d || !t) return null;
  const [year, month, day] = [Number(d[1]), Number(d[2]), Number(d[3])];
  let hours = Number(t[1]);
  const minutes = Number(t[2]);
  const meridiem = t[3]?.toLowerCase().startsWith('p') ? 'pm' : t[3] ? 'am' : null;
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (meridiem === 'pm' ? 12 : 0);
  }
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59) return null;
  const instant = new Date(0);
  // Set field by field: the constructor reads years 0-99 as 19xx.
  instant.setFullYear(year, month - 1, day);
  instant.setHours(hours, minutes, 0, 0);
  // 31 February rolls over into March: not a date.
  if (instant.getDate() !== day || instant.getMonth() !== month - 1) return null;
  return instant;
}

// English month names: the exports write them so on every device.
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const MONTH_FIRST = /^(\p{L}+)\.?\s+(\d{1,2})$/u;
const DAY_FIRST = /^(\d{1,2})\.?\s+(\p{L}+)\.?$/u;

function monthNumber(word: string): number | null {
  const name = word.toLowerCase();
  // The full name, or its first three or four letters ("Jan", "Sept").
  const index = MONTHS.findIndex(
    (month) => month === name || (name.length >= 3 && name.length <= 4 && month.startsWith(name)),
  );
  return index < 0 ? null : index + 1;
}

/**
 * The "yyyy-MM-dd" text of a year and a month-and-day ("January 23" or
 * "23 January"), as the older layout writes them; null when they do not read.
 * Whether the day exists in that month is left to `localInstant`.
 */
export function yearDate(year: string, monthAndDay: string): string | null {
  if (!/^\d{4}$/.test(year.trim())) return null;
  const words = monthAndDay.trim();
  const monthFirst = MONTH_FIRST.exec(words);
  const dayFirst = monthFirst ? null : DAY_FIRST.exec(words);
  const [monthWord, dayText] = monthFirst
    ? [monthFirst[1], monthFirst[2]]
    : dayFirst
      ? [dayFirst[2], dayFirst[1]]
      : [null, null];
  const month = monthWord ? monthNumber(monthWord) : null;
  const day = Number(dayText);
  if (!month || day < 1 || day > 31) return null;
  return `${year.trim()}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
