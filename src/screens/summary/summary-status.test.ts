/**
 * @timezone America/New_York
 */
import { loadActivityAt, pinActivityClock } from '@/activity/testing/load-activity';
import { gratitude, intention, localTimestamp, mood } from '@/activity/testing/seed-journal';
import { darkPalette, lightPalette } from '@/shell/theme/palettes';

import {
  connectorColors,
  dayRecord,
  EMPTY_DAY,
  parseSummaryDate,
  summaryStatus,
  summaryTitle,
  taskRows,
  type DayRecord,
} from './summary-status';

// Clocks go forward on Sunday 8 March 2026. Tuesday 10 March, 21:30 local, is
// already Wednesday in UTC.
const TUESDAY_EVENING = new Date(2026, 2, 10, 21, 30);
// Half an hour into the day after the 23-hour day: 24 hours back is Saturday.
const MONDAY_AFTER_SPRING_FORWARD = new Date(2026, 2, 9, 0, 30);

/**
 * Builds a record from just the counts a case names; the rest stay 0 from EMPTY_DAY. The completed
 * flag is computed after the merge and overrides a value passed in, so a case can't claim a
 * finished day its counts don't support: day({ moodLogsCount: 3 }) checks 0, 3, 0, 0 and comes out
 * not completed.
 */
const day = (counts: Partial<DayRecord> = {}): DayRecord => {
  const record = { ...EMPTY_DAY, ...counts };
  const all = [
    record.intentionsCount,
    record.moodLogsCount,
    record.gratitudeLogsCount,
    record.reflectionsCount,
  ];
  return { ...record, isCompleted: all.every((count) => count !== 0) };
};
/**
 * Counts above one are mixed in because done means "not zero", not "exactly one".
 */
const FULL = day({
  intentionsCount: 1,
  moodLogsCount: 2,
  gratitudeLogsCount: 1,
  reflectionsCount: 3,
});

/**
 * Throws on null so that a mistyped date in a table fails with its own text instead of passing
 * null to the function under test.
 */
const parsed = (text: string) => {
  const date = parseSummaryDate(text);
  if (!date) throw new Error(`not a date: ${text}`);
  return date;
};

describe('the route parameter', () => {
  // Covers text that is no date, days, months and hours out of range, a leading space and very
  // long input. The %j prints each text as JSON, which keeps the space visible in the test's name.
  it.each([
    'garbage',
    '',
    ' 2026-03-10',
    '2026-02-30',
    '2026-13-01',
    '2026-03-10T25:00',
    '<img src=x onerror=alert(1)>',
    '../../home',
    '2026-03-10'.repeat(500),
    'x'.repeat(5000),
  ])('%j is no date', (text) => {
    expect(parseSummaryDate(text)).toBeNull();
  });

  it('is no date when the router hands over anything but one text', () => {
    expect(parseSummaryDate(undefined)).toBeNull();
    // A route parameter can arrive as an array; it is refused even though its first item alone
    // would parse.
    expect(parseSummaryDate(['2026-03-10', '2026-03-11'])).toBeNull();
  });

  // Read as UTC midnight, this key would be 20:00 on 9 March in New York, and the page would show
  // the day before. The expected Date is built from local parts, with months counted from 0, so 2
  // is March.
  it('reads a Day key as its local midnight, not UTC midnight', () => {
    expect(parsed('2026-03-10')).toEqual(new Date(2026, 2, 10));
  });
});

describe('the header title', () => {
  const today = { kind: 'today' };
  const yesterday = { kind: 'yesterday' };
  const weekday = (name: string) => ({ kind: 'weekday', name });
  // Each row is a clock, a route text and the title expected. Titles compare calendar day keys,
  // not elapsed hours: going back 24 hours from Monday 00:30 lands on Saturday 23:30, which would
  // wrongly make 7 March yesterday. Day 69 of 2026 is 31 + 28 + 10, so 10 March.
  it.each([
    [TUESDAY_EVENING, '2026-03-10', today],
    [TUESDAY_EVENING, '2026-03-09', yesterday],
    [TUESDAY_EVENING, '2026-03-11', weekday('Wednesday')], // today's UTC date is tomorrow here
    [TUESDAY_EVENING, '2026-03-08', weekday('Sunday')],
    [TUESDAY_EVENING, '2026-03-11T02:00:00Z', today], // 22:00 on Tuesday local
    [TUESDAY_EVENING, '2026-069', today], // other ISO forms of a date are dates too
    [TUESDAY_EVENING, '2026-W11-2', today],
    [TUESDAY_EVENING, '2025-03-10', weekday('Monday')],
    [MONDAY_AFTER_SPRING_FORWARD, '2026-03-08', yesterday],
    [MONDAY_AFTER_SPRING_FORWARD, '2026-03-07', weekday('Saturday')],
  ])('at %s, %s', (now, text, expected) => {
    expect(summaryTitle(parsed(text), now)).toEqual(expected);
  });
});

describe('the status', () => {
  // The counts decide before the date does: one entry makes a day partial whether it is today or
  // not, and only a record with nothing in it is split by date. That split knows just today and
  // the rest, so a later day also gets the past status.
  it.each<[string, DayRecord, string, string]>([
    ['today, nothing yet', EMPTY_DAY, '2026-03-10', 'notCompletedToday'],
    ['today, in another ISO form', EMPTY_DAY, '2026-03-11T02:00:00Z', 'notCompletedToday'],
    ['a past day, nothing', EMPTY_DAY, '2026-03-09', 'notCompletedPast'],
    ['a later day of this week', EMPTY_DAY, '2026-03-12', 'notCompletedPast'],
    ['a day of another year', EMPTY_DAY, '2025-03-10', 'notCompletedPast'],
    ['a past day, one mood log', day({ moodLogsCount: 1 }), '2026-03-09', 'partialCompleted'],
    ['today, three moods only', day({ moodLogsCount: 3 }), '2026-03-10', 'partialCompleted'],
    [
      'three practices, no reflection',
      day({ intentionsCount: 1, moodLogsCount: 1, gratitudeLogsCount: 1 }),
      '2026-03-10',
      'partialCompleted',
    ],
    ['every practice, today', FULL, '2026-03-10', 'allCompleted'],
    ['every practice, a past day', FULL, '2026-03-08', 'allCompleted'],
  ])('%s: %s', (_case, record, text, status) => {
    expect(summaryStatus(record, parsed(text), TUESDAY_EVENING)).toBe(status);
  });

  it('takes the record whose key is the text itself, so another form of today finds none', () => {
    const week = [{ ...FULL, date: '2026-03-10', day: 'T', isFuture: false, progress: 100 }];
    expect(dayRecord(week, '2026-03-10')).toMatchObject({ isCompleted: true });
    // Checked by identity: the fallback is the shared EMPTY_DAY object itself, so callers must not
    // change what they get back.
    expect(dayRecord(week, '2026-069')).toBe(EMPTY_DAY);
    // The lookup compares texts while the status compares day keys of parsed dates. The same route
    // text can therefore miss today's full record and still count as today.
    expect(summaryStatus(dayRecord(week, '2026-069'), parsed('2026-069'), TUESDAY_EVENING)).toBe(
      'notCompletedToday',
    );
    expect(dayRecord([], '2026-03-10')).toBe(EMPTY_DAY);
  });
});

describe('rows and connectors', () => {
  // Written out rather than looked up, so a change in the Tailwind colour lookup fails here.
  const G = '#22c55e'; // green 500
  const B = lightPalette.border;
  // Four rows give three gaps, and a gap is green only if the rows on both sides are done. For
  // true, false, true, true the pairs give no, no, yes, hence border, border, green.
  it.each<[string, DayRecord, boolean[], string[]]>([
    ['nothing', EMPTY_DAY, [false, false, false, false], [B, B, B]],
    ['only a mood log', day({ moodLogsCount: 1 }), [false, true, false, false], [B, B, B]],
    [
      'all but the reflection',
      day({ intentionsCount: 1, moodLogsCount: 4, gratitudeLogsCount: 1 }),
      [true, true, true, false],
      [G, G, B],
    ],
    [
      'all but the mood log',
      day({ intentionsCount: 1, gratitudeLogsCount: 2, reflectionsCount: 1 }),
      [true, false, true, true],
      [B, B, G],
    ],
    [
      'intention and reflection, apart',
      day({ intentionsCount: 1, reflectionsCount: 1 }),
      [true, false, false, true],
      [B, B, B],
    ],
    ['everything', FULL, [true, true, true, true], [G, G, G]],
  ])('%s', (_case, record, done, colors) => {
    const rows = taskRows(record);
    // The order matters beyond display: connectors join neighbours, so swapping two practices
    // would change which gaps turn green.
    expect(rows.map((row) => row.task)).toEqual([
      'intention',
      'moodLog',
      'gratitudeLog',
      'reflection',
    ]);
    expect(rows.map((row) => row.done)).toEqual(done);
    expect(connectorColors(rows, lightPalette)).toEqual(colors);
  });

  it('uses green 400 and the dark border on the dark palette', () => {
    const rows = taskRows(day({ intentionsCount: 1, moodLogsCount: 1 }));
    expect(connectorColors(rows, darkPalette)).toEqual([
      '#4ade80',
      darkPalette.border,
      darkPalette.border,
    ]);
  });
});

describe('a loaded week', () => {
  pinActivityClock();

  it('finds the local day of a log written late in the evening, when UTC is a day ahead', async () => {
    // In UTC the mood log falls at 01:15 on 11 March and the gratitude at 03:45 on 9 March.
    // Grouping by the UTC date would move both to the wrong day.
    const { weeklyProgress } = await loadActivityAt(TUESDAY_EVENING, [
      intention('2026-03-10'),
      mood(localTimestamp(TUESDAY_EVENING, 0, 21, 15)),
      gratitude(localTimestamp(TUESDAY_EVENING, -2, 23, 45)), // Sunday, the 23-hour day
    ]);
    const rows = (text: string) => taskRows(dayRecord(weeklyProgress.data, text));
    expect(rows('2026-03-10').map((row) => row.done)).toEqual([true, true, false, false]);
    expect(rows('2026-03-11').some((row) => row.done)).toBe(false);
    expect(rows('2026-03-08').map((row) => row.done)).toEqual([false, false, true, false]);
  });
});
