/**
 * @timezone America/Los_Angeles
 */
import type { DayProgress } from '@/activity/activity-store';
import { weekFrame } from '@/activity/week';
import { translate } from '@/i18n/translate';
import { darkPalette, lightPalette } from '@/shell/theme/palettes';
import { tailwindColors } from '@/shell/theme/tailwind-colors';
import { toTimestamp } from '@/storage/time';

import { ringColors, ringLabel, weekRows, weekStripDays, type WeekStripDay } from './week-strip';

// Thursday 12 March 2026; the clocks went forward on Sunday the 8th.
const THURSDAY = '2026-03-12';

/** The week of `now` as a load at that moment gives it, with the given progress per day. */
function loadedWeek(now: Date, progress: number[] = []): DayProgress[] {
  // Progress is matched to days by position, Sunday at index 0, and a day without a number counts
  // as 0. Only exactly 100 marks a day completed, so `[0, 0, 100]` completes Tuesday alone.
  return weekFrame(now).days.map((day, i) => ({
    ...day,
    isCompleted: progress[i] === 100,
    intentionsCount: 0,
    moodLogsCount: 0,
    gratitudeLogsCount: 0,
    reflectionsCount: 0,
    progress: progress[i] ?? 0,
  }));
}

/**
 * Keeps the order of the strip, so the comparisons below also check that open days run from
 * earliest to latest.
 */
const openDays = (days: WeekStripDay[]) => days.filter((d) => d.isOpen).map((d) => d.date);

describe('which days of the week are open', () => {
  // Loaded on Thursday at 10:00, so the week runs from Sunday the 8th to Saturday the 14th, and
  // Friday and Saturday are closed in every case of the table below.
  const week = loadedWeek(new Date(2026, 2, 12, 10));

  // The creation day itself counts as open, whatever the hour: 23:59:59.999 on Monday still opens
  // Monday the 9th and leaves only Sunday closed before it. A missing or unreadable creation time
  // sets no lower bound, so the days are then limited by today alone.
  it.each([
    ['created this morning', toTimestamp(new Date(2026, 2, 12, 8)), [THURSDAY]],
    [
      // 19:30 on Wednesday here is already Thursday in UTC.
      'created on a Wednesday evening, a Thursday in UTC',
      '2026-03-12T02:30:00.000Z',
      ['2026-03-11', THURSDAY],
    ],
    [
      // 19:30 on Thursday here, already Friday in UTC: Thursday is open.
      'created this evening, tomorrow in UTC',
      '2026-03-13T02:30:00.000Z',
      [THURSDAY],
    ],
    [
      'created a week earlier',
      toTimestamp(new Date(2026, 2, 3, 9)),
      ['2026-03-08', '2026-03-09', '2026-03-10', '2026-03-11', THURSDAY],
    ],
    [
      'created on Sunday at 00:00',
      toTimestamp(new Date(2026, 2, 8, 0)),
      ['2026-03-08', '2026-03-09', '2026-03-10', '2026-03-11', THURSDAY],
    ],
    [
      'created a millisecond before Tuesday',
      toTimestamp(new Date(2026, 2, 9, 23, 59, 59, 999)),
      ['2026-03-09', '2026-03-10', '2026-03-11', THURSDAY],
    ],
    [
      'without a profile',
      undefined,
      ['2026-03-08', '2026-03-09', '2026-03-10', '2026-03-11', THURSDAY],
    ],
    [
      'with a creation time that does not parse',
      'not a time',
      ['2026-03-08', '2026-03-09', '2026-03-10', '2026-03-11', THURSDAY],
    ],
  ])('%s', (_, createdAt, expected) => {
    expect(openDays(weekStripDays(week, THURSDAY, createdAt))).toEqual(expected);
  });

  it('opens the new day at midnight, though the week was loaded the day before', () => {
    // One minute before midnight, so the records are fixed with Wednesday as their today.
    const loadedWednesday = loadedWeek(new Date(2026, 2, 11, 23, 59));
    // Guards the premise: the record of the new day must still carry the outdated `isFuture:
    // true`, or the checks below would pass without proving that `weekStripDays` ignores it.
    expect(loadedWednesday[4]).toMatchObject({ date: THURSDAY, isFuture: true });

    const days = weekStripDays(loadedWednesday, THURSDAY, undefined);

    expect(days.filter((d) => d.isToday).map((d) => d.date)).toEqual([THURSDAY]);
    expect(openDays(days).at(-1)).toBe(THURSDAY);
  });

  // Sunday the 15th belongs to the next week: no loaded date equals it, and all seven are earlier,
  // so every ring is open and none is today.
  it('marks no day as today once the loaded week is over', () => {
    const days = weekStripDays(week, '2026-03-15', undefined);
    expect(days.some((d) => d.isToday)).toBe(false);
    expect(openDays(days)).toHaveLength(7);
  });

  it('names each day in English, one letter and in full, Sunday first', () => {
    // The letter is taken from the loaded record while the weekday is formatted from its date.
    // Checking them in pairs shows that the two sources agree, which S and T alone could not, as
    // each stands for two days.
    const days = weekStripDays(week, THURSDAY, undefined);
    expect(days.map((d) => `${d.letter} ${d.weekday}`)).toEqual([
      'S Sunday',
      'M Monday',
      'T Tuesday',
      'W Wednesday',
      'T Thursday',
      'F Friday',
      'S Saturday',
    ]);
  });
});

describe('a ring', () => {
  // Created on Tuesday the 10th and drawn on Thursday the 12th, this week has closed days at both
  // ends: Sunday and Monday before the profile, Friday and Saturday still to come.
  const days = weekStripDays(
    loadedWeek(new Date(2026, 2, 12, 10), [0, 0, 100, 25, 50, 0, 0]),
    THURSDAY,
    toTimestamp(new Date(2026, 2, 10, 7)),
  );

  // The number is the index in the week, Sunday being 0. A closed day is read without its
  // percentage, and only today's label gets the extra word in front.
  it.each([
    [1, 'Monday, not yet open'],
    [2, 'Tuesday, 100 percent'],
    [3, 'Wednesday, 25 percent'],
    [4, 'Today, Thursday, 50 percent'],
    [5, 'Friday, not yet open'],
  ])('day %i says "%s"', (index, label) => {
    expect(ringLabel(days[index], translate)).toBe(label);
  });

  const palettes = { light: lightPalette, dark: darkPalette };
  // The two colours vary independently: the progress colour follows the palette alone, the track
  // follows `isOpen` alone. `as const` keeps the scheme names literal, so that they can index
  // `palettes`.
  it.each([
    ['light', true, tailwindColors.green[500], lightPalette.border],
    ['light', false, tailwindColors.green[500], 'transparent'],
    ['dark', true, tailwindColors.green[400], darkPalette.border],
    ['dark', false, tailwindColors.green[400], 'transparent'],
  ] as const)('on the %s palette, open %s: %s over %s', (scheme, isOpen, progress, track) => {
    expect(ringColors(isOpen, palettes[scheme])).toEqual({ progress, track });
  });
});

describe('the rings in rows that fit the panel', () => {
  const week = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

  // A single row needs only 7 × 44 = 308 points, with no gaps counted. At 307 the week wraps, and
  // the row size comes from the number of rows: with room for four, five or six rings, seven days
  // need two rows, so each takes up to ceil(7 / 2) = 4. Room for three needs three rows of up to
  // 3, and a width below one ring still gets one per row.
  it.each([
    ['a phone', 350, [7]],
    ['exactly seven touch areas', 7 * 44, [7]],
    ['one point short of seven', 7 * 44 - 1, [4, 3]],
    ['room for four', 200, [4, 3]],
    ['a phone at 200% zoom', 155, [3, 3, 1]],
    ['room for two', 100, [2, 2, 2, 1]],
    ['room for less than one', 30, [1, 1, 1, 1, 1, 1, 1]],
  ])('%s (%i points) gives rows of %j', (_case, width, lengths) => {
    const rows = weekRows(week, width);
    expect(rows.map((row) => row.length)).toEqual(lengths);
    // Sunday first, every day once.
    expect(rows.flat()).toEqual(week);
  });

  // Without the early return, zero days would fit any width and give one empty row, whose first
  // day `WeeklyProgress` reads for its key.
  it('draws no row for a week not yet loaded', () => {
    expect(weekRows([], 300)).toEqual([]);
  });
});
