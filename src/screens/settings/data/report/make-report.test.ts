/**
 * @timezone Asia/Tokyo
 */
import { randomUUID } from 'node:crypto';

import { translate } from '@/i18n/translate';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { moodColor } from '@/shell/theme/mood-colors';
import { lightPalette } from '@/shell/theme/palettes';

import { makeReport } from './make-report';
import { dayBounds } from './report-range';

const NOW = new Date(2026, 11, 30, 10, 0);

/** The year grid's squares in drawing order, each by its fill. */
function yearSquares(html: string): string[] {
  const grid =
    html.match(/<svg role="img"[^>]*>(?:(?!<\/svg>).)*<rect(?:(?!<\/svg>).)*<\/svg>/gs) ?? [];
  const year = grid.find((svg) => (svg.match(/<rect/g) ?? []).length >= 365) ?? '';
  return [...year.matchAll(/<rect [^>]*fill="([^"]+)"/g)].map((m) => m[1]);
}

describe('the report over a whole year', () => {
  it('draws every day of the year, coloured by that day’s check-ins as Stats does', async () => {
    const native = await freshJournal();
    const stamp = new Date().toISOString();
    const checkIn = (day: Date, mood: string) =>
      native
        .prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(randomUUID(), stamp, stamp, day.toISOString(), mood, '', '');
    // 23:30 local is the day before in UTC: it still counts on its own local day.
    checkIn(new Date(2026, 0, 1, 23, 30), 'really_good');
    checkIn(new Date(2026, 5, 16, 9, 0), 'good');
    checkIn(new Date(2026, 5, 16, 21, 0), 'okay');

    const { html } = await makeReport(dayBounds('2026-01-01', '2026-12-31'), false, translate, NOW);

    const squares = yearSquares(html);
    expect(squares).toHaveLength(365);
    expect(squares[0]).toBe(moodColor('really_good', false));
    // Good and okay average to a half, rounded towards good.
    expect(squares[166]).toBe(moodColor('good', false));
    const coloured = squares.filter((f) => f !== lightPalette.border && f !== 'none');
    expect(coloured).toHaveLength(2);
    // 31 December is still ahead at the report's instant.
    expect(squares[364]).toBe('none');
  });
});
