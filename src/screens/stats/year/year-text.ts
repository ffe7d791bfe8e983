import type { MonthSummary, YearDay } from '@/activity/year-in-colour';
import type { TranslationKey } from '@/i18n/translation-key';

import { moodTitleKey } from '../charts/chart-text';

type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

export const YEAR_KEY = 'features.activity.components.YearInColour';

/** Names of the months in the locale, January first. */
export function monthNames(locale: string, width: 'short' | 'long'): string[] {
  const formatter = new Intl.DateTimeFormat(locale, { month: width });
  // The 15th at noon is that month in every zone.
  return Array.from({ length: 12 }, (_, month) => formatter.format(new Date(2026, month, 15, 12)));
}

/** What a screen reader says for a month, e.g. "March: 18 days with a check-in, mostly Good". */
export function monthText(summary: MonthSummary, name: string, translate: Translate): string {
  if (summary.mostly === null) return translate(`${YEAR_KEY}.monthEmpty`, { month: name });
  return translate(`${YEAR_KEY}.month`, {
    month: name,
    count: summary.daysWithCheckIn,
    mood: translate(moodTitleKey(summary.mostly)),
  });
}

/** A day's name for screen readers and keyboards: its date in the locale, then its mood. */
export function dayNamer(locale: string, translate: Translate): (day: YearDay) => string {
  const formatter = new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const none = translate(`${YEAR_KEY}.noCheckIn`);
  return ({ day, moodId }) => {
    const date = formatter.format(
      new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)), 12),
    );
    return translate(`${YEAR_KEY}.day`, {
      date,
      mood: moodId ? translate(moodTitleKey(moodId)) : none,
    });
  };
}
