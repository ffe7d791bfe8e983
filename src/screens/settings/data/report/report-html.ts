/*
 * Turns a finished ReportContent into a single HTML string, with no state kept between calls.
 * reportHtml writes the head and the title block, then joins what the section builders return, in
 * page order: counts, mood charts, year in colour, written entries, footer. A builder with nothing
 * to show returns an empty string, which vanishes in the join. Wording comes from the translator
 * passed down, while the drawings come from the SVG helpers and share the palette with the styles.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import type { TranslationKey } from '@/i18n/translation-key';
import type { TranslationValues } from '@/i18n/translate';
import { dayTitle, moodWords, timeOf } from '@/storage/transfer';
import type { Palette } from '@/shell/theme/palettes';

import { escapeHtml as esc } from './html-text';
import type { ReportContent, ReportDay, ReportEntry } from './report-content';
import { reportStyles } from './report-styles';
import { sharesSvg, trendSvg, yearLegend, yearSvg } from './report-svg';

type Translate = (key: TranslationKey, values?: TranslationValues) => string;
/**
 * The same call with its key loosened to a plain string; moodWords is handed the translator in
 * this form.
 */
type AnyTranslate = (key: string, values?: TranslationValues) => string;

const D = 'features.data.report.document';
const M = 'features.data.transfer.markdown';
const COUNTERS = 'features.activity.screens.StreakScreen.counters';
const CHARTS = 'features.activity.components';
/**
 * The order here is the order of the tiles. Kept as literals, the names serve both as fields of
 * the counters and as the last part of each translation key.
 */
const PRACTICES = ['intentions', 'moodLogs', 'gratitudeLogs', 'reflections'] as const;

/**
 * parseISO takes a bare day as local midnight, so '2026-09-01' reads "1 September 2026" in every
 * time zone; new Date() would take it as UTC and show 31 August west of Greenwich.
 */
const dayName = (key: string) => format(parseISO(key), 'd MMMM yyyy');

function countsSection(content: ReportContent, t: Translate) {
  const tiles = PRACTICES.map((practice) => {
    const count = content.counters[practice];
    // The tiles' two-line labels read as one line on paper.
    const label = t(`${COUNTERS}.${practice}`, { count }).replace(/\n/g, ' ');
    // A practice with no entries still gets its tile, showing 0. The count is a number and goes in
    // as it is; the label is text and is escaped.
    return `<li><strong>${count}</strong><span>${esc(label)}</span></li>`;
  }).join('');
  const days = t(`${D}.checkInDays`, { count: content.daysWithCheckIn });
  return `<section><h2>${esc(t(`${D}.counts`))}</h2><ul class="counters">${tiles}</ul><p>${esc(days)}</p></section>`;
}

function moodSections(content: ReportContent, palette: Palette, t: Translate, any: AnyTranslate) {
  const trendTitle = t(`${CHARTS}.MoodTrendLineChart.title`);
  const sharesTitle = t(`${CHARTS}.MoodDistributionChart.title`);
  // With no shares to draw, one section under the trend's title stands for both, and neither chart
  // is drawn.
  if (content.distribution.length === 0) {
    return `<section><h2>${esc(trendTitle)}</h2><p>${esc(t(`${D}.noCheckIns`))}</p></section>`;
  }
  // The note has to match the points: trendOf gives days up to 92 of them, so a three-month report
  // of 92 days still says days, and a longer range says months.
  const note = t(content.trend.unit === 'day' ? `${D}.trendDays` : `${D}.trendMonths`);
  // Read out point by point, as the Stats chart is.
  const trendName = `${trendTitle}: ${content.trend.points.map((p) => `${p.label} ${p.value}`).join(', ')}`;
  // Each percent was rounded alone, so the rows need not add up to 100: three moods with one
  // check-in each show 33, 33 and 33.
  const shares = sharesSvg(content.distribution, palette, sharesTitle, (share) => ({
    mood: moodWords(any, share.mood, []).mood,
    figures: t(`${D}.shareRow`, { count: share.count, percent: share.percent }),
  }));
  return (
    `<section><h2>${esc(trendTitle)}</h2><p class="note">${esc(note)}</p>${trendSvg(content.trend.points, palette, trendName)}</section>` +
    `<section><h2>${esc(sharesTitle)}</h2>${shares}</section>`
  );
}

function yearSection(content: ReportContent, palette: Palette, t: Translate, any: AnyTranslate) {
  // Null means the range is no whole year or no colouring function was given. An empty list is not
  // null and still draws the section.
  if (!content.yearDays) return '';
  const title = t(`${D}.year`);
  const grid = yearSvg(content.yearDays, palette, title, (key) => format(parseISO(key), 'MMM'));
  const legend = yearLegend(palette, (mood) => moodWords(any, mood, []).mood, t(`${D}.noMoodDay`));
  return `<section class="year"><h2>${esc(title)}</h2><p class="note">${esc(t(`${D}.yearNote`))}</p>${grid}${legend}</section>`;
}

/**
 * Only a text of length zero is dropped; one made of spaces still gets its paragraph.
 */
const paragraph = (text: string) => (text.length > 0 ? `<p class="text">${esc(text)}</p>` : '');

function entryHtml(entry: ReportEntry, t: Translate, any: AnyTranslate): string {
  switch (entry.type) {
    case 'intention':
      // An intention carries no time, so its heading is the bare label.
      return `<li><h4>${esc(t(`${M}.intention`))}</h4>${paragraph(entry.text)}</li>`;
    case 'moodLog': {
      // The entry holds stored keys; the words to show are looked up here and escaped below, once
      // the feelings are joined.
      const { mood, feelings } = moodWords(any, entry.mood, entry.feelings);
      const heading = t(`${M}.moodLog`, { time: timeOf(entry.time), mood });
      const named = feelings.length
        ? `<p>${esc(t(`${M}.feelings`, { feelings: feelings.join(', ') }))}</p>`
        : '';
      return `<li><h4>${esc(heading)}</h4>${named}${paragraph(entry.text)}</li>`;
    }
    // Gratitude logs and reflections share one layout, and the entry's type doubles as the end of
    // its heading's key. Pictures are only counted, not put in the page.
    default: {
      const heading = t(`${M}.${entry.type}`, { time: timeOf(entry.time) });
      const pictures = entry.pictures
        ? `<p class="note">${esc(t(`${D}.pictures`, { count: entry.pictures }))}</p>`
        : '';
      return `<li><h4>${esc(heading)}</h4>${paragraph(entry.text)}${pictures}</li>`;
    }
  }
}

function entriesSection(days: readonly ReportDay[] | null, t: Translate, any: AnyTranslate) {
  // Null and empty differ: null means the texts were not asked for and the section is left out,
  // while an empty list means they were and the page says there are none.
  if (!days) return '';
  const body = days.length
    ? days
        .map(
          (day) =>
            `<article><h3>${esc(dayTitle(day.date))}</h3><ul class="entries">${day.entries.map((entry) => entryHtml(entry, t, any)).join('')}</ul></article>`,
        )
        .join('')
    : `<p>${esc(t(`${D}.noEntries`))}</p>`;
  return `<section class="written"><h2>${esc(t(`${D}.entries`))}</h2>${body}</section>`;
}

/**
 * The report as one self-contained page: its styles inline, its charts as
 * inline SVG, nothing fetched from anywhere, and every text escaped. The same
 * page goes to a phone's print service and to the browser's print dialog.
 */
export function reportHtml(content: ReportContent, palette: Palette, t: Translate): string {
  // Still the same function; the cast only gives up the compile-time check of the keys.
  const any = t as AnyTranslate;
  const title = t(`${D}.title`);
  const range = t(`${D}.range`, {
    first: dayName(content.firstDay),
    last: dayName(content.lastDay),
  });
  const days = t(`${D}.days`, { count: content.days });
  // madeAt is a UTC instant, shown here in the device's local time.
  const made = t(`${D}.madeOn`, { date: format(parseISO(content.madeAt), 'd MMMM yyyy, h:mm a') });
  // The policy tag stands ahead of the style because a browser applies it only to what follows it.
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    // Nothing in the page may load from anywhere, even if some text slipped through.
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${esc(`${title} · ${range}`)}</title><style>${reportStyles(palette)}</style></head>`,
    `<body><main><header><h1>${esc(title)}</h1><p class="range">${esc(range)} · ${esc(days)}</p></header>`,
    countsSection(content, t),
    moodSections(content, palette, t, any),
    yearSection(content, palette, t, any),
    entriesSection(content.entries, t, any),
    `<footer><p class="note">${esc(made)}</p></footer></main></body></html>`,
  ].join('');
}
