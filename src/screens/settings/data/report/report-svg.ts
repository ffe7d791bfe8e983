import type { MoodTrendRecord } from '@/screens/stats/charts/chart-data';
import { isMoodKey, moodByValue, moodTypesList, type MoodKey } from '@/storage/mood-catalogue';
import { moodColor, textShade } from '@/shell/theme/mood-colors';
import type { Palette } from '@/shell/theme/palettes';

import { escapeHtml as esc } from './html-text';
import type { ReportMoodShare, YearDayMood } from './report-content';

// Drawn on paper in the light scheme's colours: ink on white.
const fill = (mood: MoodKey) => moodColor(mood, false);
const ink = (mood: MoodKey) => textShade(mood, false);

const WIDTH = 640;

/** The trend as a line over the mood levels 1 to 5, a dot per point in its mood's colour. */
export function trendSvg(points: readonly MoodTrendRecord[], palette: Palette, name: string) {
  const height = 200;
  const left = 24;
  const top = 12;
  const bottom = 28;
  const plot = height - top - bottom;
  const step = points.length > 1 ? (WIDTH - left - 16) / (points.length - 1) : 0;
  const x = (i: number) => left + (points.length > 1 ? i * step : (WIDTH - left) / 2);
  const y = (value: number) => top + ((5 - value) / 4) * plot;
  const rules = [5, 4, 3, 2, 1]
    .map(
      (level) =>
        `<line x1="${left}" x2="${WIDTH}" y1="${y(level)}" y2="${y(level)}" stroke="${palette.border}"/>` +
        `<text x="0" y="${y(level) + 4}" font-size="11" fill="${palette.text}">${level}</text>`,
    )
    .join('');
  const line = points.map((point, i) => `${x(i).toFixed(1)},${y(point.value)}`).join(' ');
  // Every label where they fit, else about twelve of them.
  const every = Math.max(1, Math.ceil(points.length / 12));
  const dots = points
    .map((point, i) => {
      const mood = moodByValue(point.value);
      const dot = `<circle cx="${x(i).toFixed(1)}" cy="${y(point.value)}" r="4" fill="${mood ? fill(mood) : palette.border}" stroke="${palette.text}" stroke-width="0.75"/>`;
      const label =
        i % every === 0
          ? `<text x="${x(i).toFixed(1)}" y="${height - 8}" font-size="11" text-anchor="middle" fill="${palette.text}">${esc(point.label)}</text>`
          : '';
      return dot + label;
    })
    .join('');
  return (
    `<svg role="img" aria-label="${esc(name)}" viewBox="0 0 ${WIDTH} ${height}" width="100%">` +
    rules +
    (points.length > 1
      ? `<polyline points="${line}" fill="none" stroke="${palette.primary}" stroke-width="2.5" stroke-linejoin="round"/>`
      : '') +
    dots +
    '</svg>'
  );
}

/** One bar a mood, as long as its share, with the mood's name and its count beside it. */
export function sharesSvg(
  shares: readonly ReportMoodShare[],
  palette: Palette,
  name: string,
  rowText: (share: ReportMoodShare) => { mood: string; figures: string },
) {
  const row = 30;
  const labelWidth = 120;
  const barSpace = WIDTH - labelWidth - 170;
  const rows = shares
    .map((share, i) => {
      const { mood, figures } = rowText(share);
      const y = i * row;
      const bar = Math.max(2, (share.percent / 100) * barSpace);
      return (
        `<text x="0" y="${y + 19}" font-size="13" fill="${ink(share.mood)}" font-weight="600">${esc(mood)}</text>` +
        `<rect x="${labelWidth}" y="${y + 6}" width="${bar.toFixed(1)}" height="18" rx="4" fill="${fill(share.mood)}"/>` +
        `<text x="${labelWidth + bar + 8}" y="${y + 19}" font-size="12" fill="${palette.text}">${esc(figures)}</text>`
      );
    })
    .join('');
  return `<svg role="img" aria-label="${esc(name)}" viewBox="0 0 ${WIDTH} ${shares.length * row}" width="100%">${rows}</svg>`;
}

const CELL = 10;
const GAP = 2;

function weekdayOf(key: string): number {
  return new Date(Date.UTC(+key.slice(0, 4), +key.slice(5, 7) - 1, +key.slice(8, 10))).getUTCDay();
}

/**
 * The days as a grid, a column a week (Sunday at the top) and a square a day
 * in its mood's colour; a day without a check-in in the empty colour, a day
 * still to come only outlined.
 */
export function yearSvg(
  days: readonly YearDayMood[],
  palette: Palette,
  name: string,
  monthName: (key: string) => string,
) {
  if (days.length === 0) return '';
  const offset = weekdayOf(days[0].day);
  const top = 16;
  let months = '';
  const cells = days
    .map((day, i) => {
      const slot = i + offset;
      const x = Math.floor(slot / 7) * (CELL + GAP);
      const y = top + (slot % 7) * (CELL + GAP);
      if (day.day.endsWith('-01') || i === 0) {
        months += `<text x="${x}" y="10" font-size="10" fill="${palette.text}">${esc(monthName(day.day))}</text>`;
      }
      const colour = day.moodId && isMoodKey(day.moodId) ? fill(day.moodId) : palette.border;
      return day.future
        ? `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" rx="2" fill="none" stroke="${palette.border}"/>`
        : `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" rx="2" fill="${colour}"/>`;
    })
    .join('');
  const weeks = Math.ceil((days.length + offset) / 7);
  const width = weeks * (CELL + GAP);
  const height = top + 7 * (CELL + GAP);
  return `<svg role="img" aria-label="${esc(name)}" viewBox="0 0 ${width} ${height}" width="100%">${months}${cells}</svg>`;
}

/** The moods' colours with their names, and the empty colour, under the grid. */
export function yearLegend(palette: Palette, moodName: (mood: MoodKey) => string, none: string) {
  const swatch = (colour: string, label: string) =>
    `<li><span class="swatch" style="background:${colour}"></span>${esc(label)}</li>`;
  return (
    '<ul class="legend">' +
    moodTypesList.map((mood) => swatch(fill(mood), moodName(mood))).join('') +
    swatch(palette.border, none) +
    '</ul>'
  );
}
