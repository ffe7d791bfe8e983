import { format } from 'date-fns/format';

import type { DayProgress } from '@/activity/activity-store';
import type { TranslationValues } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translation-key';
import type { Palette } from '@/shell/theme/palettes';
import { space } from '@/shell/theme/space';
import { tailwindColor } from '@/shell/theme/tailwind-colors';
import { dayKeyOfTimestamp, localDayStart } from '@/storage/time';

type Translate = (key: TranslationKey, values?: TranslationValues) => string;

export interface WeekStripDay {
  date: string;
  /** One capital letter, as loaded. */
  letter: string;
  /** Full English weekday name. */
  weekday: string;
  progress: number;
  isToday: boolean;
  /** Whether pressing the ring opens the day's summary. */
  isOpen: boolean;
}

/**
 * The rings of the loaded week as drawn on `today`, the local Day key at the
 * moment of drawing. Days after today and days before the profile's creation
 * (by the local date of its Timestamp) are not yet open. The records' own
 * `isFuture` is left aside: it was fixed at the load, and after midnight it
 * would still call the new day future.
 */
export function weekStripDays(
  data: readonly DayProgress[],
  today: string,
  createdAt: string | undefined,
): WeekStripDay[] {
  // A profile without a readable creation time keeps nothing closed.
  const firstDay = createdAt ? dayKeyOfTimestamp(createdAt) : null;
  return data.map((record) => ({
    date: record.date,
    letter: record.day,
    // No locale, so the name is English like the letters.
    weekday: format(localDayStart(record.date), 'EEEE'),
    progress: record.progress,
    isToday: record.date === today,
    isOpen: record.date <= today && (firstDay === null || record.date >= firstDay),
  }));
}

export interface RingColors {
  progress: string;
  track: string;
}

export function ringColors(isOpen: boolean, palette: Palette): RingColors {
  return {
    progress: tailwindColor('green', palette.dark ? '400' : '500'),
    track: isOpen ? palette.border : 'transparent',
  };
}

/** What a screen reader says for a ring, e.g. "Today, Tuesday, 50 percent". */
export function ringLabel(day: WeekStripDay, translate: Translate): string {
  const text = day.isOpen
    ? translate('app.home.dayProgress', { day: day.weekday, progress: day.progress })
    : translate('app.home.dayNotYetOpen', { day: day.weekday });
  return day.isToday ? `${translate('common.today')}, ${text}` : text;
}

/** The width one ring takes in the strip: its 44-point touch area. */
export const DAY_SLOT_WIDTH = 44;
/** The space between rings once the week wraps. */
export const DAY_GAP = space.xs;

/**
 * The rings in rows that fit `width` (the panel's inner width): one row of
 * seven where they fit, else rows as even as they can be (four and three,
 * then threes), so no ring runs past the panel in a narrow or zoomed window.
 */
export function weekRows<T>(days: readonly T[], width: number): T[][] {
  if (days.length === 0) return [];
  if (days.length * DAY_SLOT_WIDTH <= width) return [[...days]];
  const fit = Math.max(1, Math.floor((width + DAY_GAP) / (DAY_SLOT_WIDTH + DAY_GAP)));
  const size = Math.ceil(days.length / Math.ceil(days.length / fit));
  const rows: T[][] = [];
  for (let at = 0; at < days.length; at += size) rows.push(days.slice(at, at + size));
  return rows;
}

/**
 * How far the day's letter follows the phone's text size: up to twice, the
 * most a single letter can grow and still sit inside its ring.
 */
export const DAY_LETTER_MAX_SCALE = 2;
