/**
 * @timezone America/Santiago
 */
import { randomUUID } from 'node:crypto';

import { translate } from '@/i18n/translate';
import { getMoodTrendData } from '@/screens/stats/charts/chart-data';
import { journalDb } from '@/storage/database';
import { readPeriodRows } from '@/storage/journal-reads';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { lightPalette } from '@/shell/theme/palettes';

import { reportContent, type YearDayMoods } from './report-content';
import { reportHtml } from './report-html';
import { dayBounds, spanBounds } from './report-range';

// Local wall-clock instants (month from 1). Clocks here went from 00:00 to
// 01:00 on Sunday 6 September 2026, inside the last 30 days.
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).toISOString();
/**
 * Months count from 0 here, so this is 20 September 2026, 10:00. The last 30 days then run from 22
 * August: ten days of August and twenty of September.
 */
const NOW = new Date(2026, 8, 20, 10, 0);

/**
 * Mixes angle brackets, an ampersand and double quotes, in the form of an image tag that would run
 * script if it reached the page unescaped.
 */
const HOSTILE = 'Felt <img src=x onerror=alert(1)> & "tired"';
const TEXTS = {
  intention: 'Walk by the sea',
  firstNote: 'First day of the range',
  hostile: HOSTILE,
  badNote: 'Slept badly',
  gratitude: 'Tea with Ana',
  reflection: 'A quiet Sunday',
  outside: 'Just before the range',
};

/**
 * Fills a fresh journal with four check-ins inside the range and one just before it, plus an
 * intention, a gratitude entry and a reflection. The inserts name no columns, so the values must
 * keep to the tables' column order.
 */
async function seedRangeJournal() {
  const native = await freshJournal();
  const now = new Date().toISOString();
  const mood = native.prepare('INSERT INTO mood_logs VALUES (?, ?, ?, ?, ?, ?, ?)');
  const log = (table: string, datetime: string, text: string, images = '') =>
    native
      .prepare(`INSERT INTO ${table} VALUES (?, ?, ?, ?, ?, ?)`)
      .run(randomUUID(), now, now, datetime, text, images);
  const checkIn = (datetime: string, key: string, feelings: string, note: string) =>
    mood.run(randomUUID(), now, now, datetime, key, feelings, note);
  // This check-in and the next straddle local midnight at the start of the range: 23:30 on 21
  // August stays out, 00:30 on 22 August counts. In UTC both fall on 22 August, so a range cut by
  // UTC days would let this one in.
  checkIn(at(8, 21, 23, 30), 'really_bad', '', TEXTS.outside);
  checkIn(at(8, 22, 0, 30), 'okay', 'meh', TEXTS.firstNote);
  // Half an hour after the skipped hour, on a day that has no 00:00. It must still count on 6
  // September.
  checkIn(at(9, 6, 1, 30), 'good', 'calm,grateful', TEXTS.hostile);
  checkIn(at(9, 6, 20, 0), 'really_good', '', '');
  checkIn(at(9, 19, 8, 0), 'bad', 'sad', TEXTS.badNote);
  native
    .prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)')
    .run('2026-09-07', now, now, TEXTS.intention);
  // The picture's path is there to show that the report counts pictures without giving their file
  // names.
  log('gratitude_logs', at(9, 6, 9), TEXTS.gratitude, 'file:///gratitude/a.jpg');
  log('reflections', at(9, 20, 9), TEXTS.reflection);
}

/**
 * Takes the same steps as makeReport, from bounds to rows to content to page, but passes no
 * yearDayMoods, so these reports carry no year in colour.
 */
async function lastThirtyDays(withTexts: boolean) {
  const range = spanBounds('30d', NOW);
  const rows = await readPeriodRows(journalDb, range);
  const content = reportContent(rows, range, { withTexts }, NOW);
  return { rows, content, html: reportHtml(content, lightPalette, translate) };
}

describe('a report of the last 30 days', () => {
  beforeEach(seedRangeJournal);

  it('counts the range as Stats does and carries no text unless asked', async () => {
    const { rows, content, html } = await lastThirtyDays(false);
    expect([content.firstDay, content.lastDay, content.days]).toEqual([
      '2026-08-22',
      '2026-09-20',
      30,
    ]);
    expect(content.counters).toEqual({
      intentions: 1,
      moodLogs: 4,
      gratitudeLogs: 1,
      reflections: 1,
    });
    // Four check-ins on three days, as two of them share 6 September.
    expect(content.daysWithCheckIn).toBe(3);
    // The same builder as the Stats chart; two check-ins on 6 September average 4.5, so 5.
    expect(content.trend).toEqual({
      unit: 'day',
      points: getMoodTrendData(rows.moodLogs, 'month'),
    });
    // Okay stands at 3 and bad at 2. Days without a check-in get no point, rather than a zero that
    // would pull the line down.
    expect(content.trend.points).toEqual([
      { label: '22/08', value: 3 },
      { label: '06/09', value: 5 },
      { label: '19/09', value: 2 },
    ]);
    // Best mood first. The one really_bad check-in lies outside the range, so that mood is left
    // out instead of listed with a zero.
    expect(content.distribution).toEqual([
      { mood: 'really_good', count: 1, percent: 25 },
      { mood: 'good', count: 1, percent: 25 },
      { mood: 'okay', count: 1, percent: 25 },
      { mood: 'bad', count: 1, percent: 25 },
    ]);
    expect(content.entries).toBeNull();
    expect(content.yearDays).toBeNull();

    // The data and the page are searched together, so a text that slipped into the content fails
    // the test even if it is never drawn.
    const everything = JSON.stringify(content) + html;
    for (const text of Object.values(TEXTS)) {
      expect(everything).not.toContain(text);
      // The first eight characters catch a shortened copy too.
      expect(everything).not.toContain(text.slice(0, 8));
    }
    // Covers what the loop cannot: an escaped copy of the hostile note no longer matches its raw
    // text but still contains onerror. Feelings and the mention of a picture must be absent as
    // well.
    expect(html).not.toMatch(/onerror|calm|Grateful|Feelings|picture/i);
    expect(html).toContain('30 days');
    expect(html).toContain('22 August 2026 to 20 September 2026');
    expect(html).toMatch(/<strong>4<\/strong><span>Emotional check-ins<\/span>/);
    expect(html).toMatch(/<strong>1<\/strong><span>Day with intention<\/span>/);
    expect(html).toContain('Mood check-ins on 3 days');
  });

  it('with the texts asked for carries them, day by day, every one escaped', async () => {
    const { content, html } = await lastThirtyDays(true);
    // Days run in ascending order and empty ones are left out; 7 September is here for its
    // intention alone.
    expect(content.entries?.map((day) => day.date)).toEqual([
      '2026-08-22',
      '2026-09-06',
      '2026-09-07',
      '2026-09-19',
      '2026-09-20',
    ]);
    // Index 1 is 6 September. Its entries are ordered by time across the kinds: check-in at 1:30,
    // gratitude at 9:00, check-in at 20:00.
    expect(content.entries?.[1].entries.map((entry) => entry.type)).toEqual([
      'moodLog',
      'gratitudeLog',
      'moodLog',
    ]);
    for (const text of Object.values(TEXTS)) {
      // Both have assertions of their own below: one must be absent, the other present in escaped
      // form.
      if (text === TEXTS.outside || text === HOSTILE) continue;
      expect(html).toContain(text);
    }
    expect(html).not.toContain(TEXTS.outside);
    expect(html).toContain('Felt &lt;img src=x onerror=alert(1)&gt; &amp; &quot;tired&quot;');
    expect(html).not.toMatch(/<img|<script/i);
    expect(html).toContain('Feelings: Calm, Grateful');
    expect(html).toContain('Mood check-in at 1:30 AM: Good');
    expect(html).toContain('Sunday, 6 September 2026');
    expect(html).toContain('1 picture, not included');
    expect(html).not.toContain('a.jpg');
  });

  it('is one page that loads nothing from anywhere and prints on its own paper', async () => {
    const { html } = await lastThirtyDays(true);
    expect(html).toMatch(/^<!DOCTYPE html>/);
    // The bare double slash is forbidden anywhere in the page, so a seeded text containing a web
    // address would fail here as well.
    expect(html).not.toMatch(/https?:|\/\/|url\(|@import|<link|src=["']/i);
    expect(html).toContain("default-src 'none'");
    expect(html).toMatch(/@media print/);
    expect(html).toMatch(/@page \{ size: A4/);
    expect(html.match(/<svg /g)).toHaveLength(2);
  });
});

describe('the year in colour in a report', () => {
  beforeEach(seedRangeJournal);

  // Ignores the check-ins and gives 365 days, which fits 2025 and 2026, neither a leap year. The
  // keys are built in UTC so that the local clock change cannot shift a day.
  const fixture: YearDayMoods = (checkIns, year) =>
    Array.from({ length: 365 }, (_, i) => {
      const day = new Date(Date.UTC(year, 0, 1 + i)).toISOString().slice(0, 10);
      return { day, moodId: i % 7 === 0 ? 'good' : null, future: day > '2026-09-20' };
    });

  // The second and fourth cases end on the same day and start one day apart, which pins the limit:
  // 365 days show the year, 364 do not.
  it.each([
    ['the calendar year', '2026-01-01', '2026-12-31', 365],
    ['365 days over a year’s end', '2025-09-21', '2026-09-20', 365],
    ['30 days', '2026-08-22', '2026-09-20', null],
    ['364 days', '2025-09-22', '2026-09-20', null],
  ])('shows for %s', async (_case, firstDay, lastDay, squares) => {
    // Records which calendar years are asked for, to show how a range over New Year is put
    // together.
    const calls: number[] = [];
    const moods: YearDayMoods = (checkIns, year) => {
      calls.push(year);
      return fixture(checkIns, year);
    };
    const range = dayBounds(firstDay, lastDay);
    const rows = await readPeriodRows(journalDb, range);
    const content = reportContent(rows, range, { withTexts: false, yearDayMoods: moods }, NOW);
    const html = reportHtml(content, lightPalette, translate);
    expect(content.yearDays?.length ?? null).toBe(squares);
    // A range that is too short must not ask for the moods at all, hence the empty list.
    if (squares === null) {
      expect(calls).toEqual([]);
      expect(html).not.toContain('The year in colour');
      return;
    }
    // Over New Year both years are fetched and cut to the range: 102 days from 21 September 2025
    // and 263 up to 20 September 2026 make 365.
    expect(calls).toEqual(firstDay.startsWith('2025') ? [2025, 2026] : [2026]);
    expect(content.yearDays?.[0].day).toBe(firstDay);
    expect(content.yearDays?.at(-1)?.day).toBe(lastDay);
    expect(html).toContain('The year in colour');
    expect(html.match(/<rect [^>]*width="10"/g)).toHaveLength(squares);
    // Longer than three months the trend goes by month, named with its year over a year's end.
    expect(content.trend.unit).toBe('month');
    // The earliest seeded check-in is from August 2026, so the trend starts there and not at the
    // first month of the range.
    expect(content.trend.points[0].label).toBe(firstDay.startsWith('2025') ? 'Aug 2026' : 'Aug');
  });
});
