import type { StatsPeriod } from './period';

/** A trend point's label in the locale: day and month, or the month alone for a year. */
export function trendLabeller(period: StatsPeriod, locale: string): (at: Date) => string {
  const formatter = new Intl.DateTimeFormat(
    locale,
    period === 'year' ? { month: 'short' } : { day: '2-digit', month: '2-digit' },
  );
  return (at) => formatter.format(at);
}

/** The seven weekday names in the locale, Sunday first. */
export function weekdayNames(locale: string, width: 'short' | 'long'): string[] {
  const formatter = new Intl.DateTimeFormat(locale, { weekday: width });
  // 4 January 2026 was a Sunday; noon keeps every zone on that date.
  return Array.from({ length: 7 }, (_, day) => formatter.format(new Date(2026, 0, 4 + day, 12)));
}
