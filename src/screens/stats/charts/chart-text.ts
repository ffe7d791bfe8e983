/*
 * Turns chart records into one sentence per chart, which the cards hand on as their accessibility
 * text. Each builder keeps the order of its records and joins them through one helper. The trend
 * and bar builders word a rounded average as a mood title, while the share and count builders
 * print the number itself. The translate function is passed in, so no hook is needed here.
 */
import { deviceLocale } from '@/i18n/device-locale';
import { forAnyText } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translation-key';
import { moodByValue, type MoodKey } from '@/storage/mood-catalogue';

import type {
  MoodBarRecord,
  MoodCountRecord,
  MoodDistributionRecord,
  MoodTrendRecord,
} from './chart-data';
import { weekdayNames } from './date-labels';

type Translate = (key: TranslationKey, values?: Record<string, string | number>) => string;

// What a screen reader says for each chart: the title, then one part per
// record, built from the table's own texts and the numbers drawn.

export function moodTitleKey(mood: MoodKey): TranslationKey {
  return `features.moodLog.moodTypes.${mood}.title`;
}

/**
 * With no parts this still returns the title, a colon and a trailing space.
 */
function sentence(title: string, parts: readonly string[]): string {
  return `${title}: ${parts.join(', ')}`;
}

/** The mood title of a rounded average, or "0 Emotional check-ins" for an empty group. */
function averageText(value: number, translate: Translate): string {
  const mood = moodByValue(value);
  if (mood) return translate(moodTitleKey(mood));
  const none = translate('features.activity.screens.StreakScreen.counters.moodLogs', { count: 0 });
  // Line breaks in the looked-up text become spaces so that it reads on within the sentence; the 0
  // is put in front here.
  return `0 ${none.replace(/\n/g, ' ')}`;
}

export function trendText(title: string, records: readonly MoodTrendRecord[], t: Translate) {
  return sentence(
    title,
    records.map((record) => `${record.label} ${averageText(record.value, t)}`),
  );
}

export function distributionText(
  title: string,
  records: readonly MoodDistributionRecord[],
  t: Translate,
) {
  return sentence(
    title,
    records.map((record) => `${t(moodTitleKey(record.mood))} ${record.value}%`),
  );
}

export function countText(
  title: string,
  records: readonly MoodCountRecord[],
  total: string,
  t: Translate,
) {
  // The total arrives as a finished line and follows as a second sentence: "Mood Count: Good 1,
  // Okay 1, Really Bad 1. Total: 3 logs".
  const parts = records.map((record) => `${t(moodTitleKey(record.mood))} ${record.value}`);
  return `${sentence(title, parts)}. ${total}`;
}

export function weekdayText(title: string, records: readonly MoodBarRecord[], t: Translate) {
  // Names are picked by position, not by the record's label, so the records must come Sunday
  // first.
  const names = weekdayNames(deviceLocale(), 'long');
  return sentence(
    title,
    records.map((record, day) => `${names[day]} ${averageText(record.value, t)}`),
  );
}

export function timeOfDayText(title: string, records: readonly MoodBarRecord[], t: Translate) {
  return sentence(
    title,
    // The periods' labels are keys.
    records.map((record) => `${forAnyText(t)(record.label)} ${averageText(record.value, t)}`),
  );
}
