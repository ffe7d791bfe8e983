import { monthSummaries, type YearDay } from '@/activity/year-in-colour';
import { deviceLocale } from '@/i18n/device-locale';
import type { useTranslate } from '@/i18n/use-translate';
import { moodColor } from '@/shell/theme/mood-colors';
import type { Palette } from '@/shell/theme/palettes';

import type { YearGridLayout } from './year-grid-layout';
import { monthNames, monthText } from './year-text';

export type Translate = ReturnType<typeof useTranslate>;

export interface YearDaysProps {
  days: YearDay[];
  layout: YearGridLayout;
  palette: Palette;
  /** Index of the last day that opens; later days are drawn faint and take no press. */
  last: number;
  translate: Translate;
  onOpen: (day: string) => void;
}

/** Between two squares. */
export const GAP = 3;
export const FUTURE_OPACITY = 0.4;

export function dayFill(day: YearDay, palette: Palette): string {
  return day.moodId ? moodColor(day.moodId, palette.dark) : palette.border;
}

/** What a screen reader says for each month, January first. */
export function monthTexts(days: readonly YearDay[], translate: Translate): string[] {
  const names = monthNames(deviceLocale(), 'long');
  return monthSummaries(days).map((summary, month) => monthText(summary, names[month], translate));
}

/** The days with their index in the year, month by month. */
export function daysByMonth(days: readonly YearDay[]): { day: YearDay; index: number }[][] {
  const months: { day: YearDay; index: number }[][] = Array.from({ length: 12 }, () => []);
  days.forEach((day, index) => months[Number(day.day.slice(5, 7)) - 1].push({ day, index }));
  return months;
}
