/*
 * Exercises the three steps behind the year view: yearDayMoods turns check-ins into one entry per
 * calendar day, monthSummaries condenses those entries into twelve months, and yearsWithCheckIns
 * lists the years on offer from raw timestamps. The month tests feed on the output of
 * yearDayMoods, so they cover both functions together. A fixed NOW decides which days are future
 * and which year is current.
 */
import { toTimestamp } from '@/storage/time';

import { checkInAt, describeLocalDayCases } from './testing/year-cases';
import { monthSummaries, yearDayMoods, yearsWithCheckIns, type YearDay } from './year-in-colour';

const NOW = new Date(2026, 2, 10, 12); // Tuesday 10 March 2026

/**
 * Gives undefined for a day the year lacks, which fails a comparison with null as well, so a
 * missing day can't pass for an empty one.
 */
const dayOf = (year: YearDay[], day: string) => year.find((entry) => entry.day === day);

describe('yearDayMoods', () => {
  it('gives every calendar day once, in order: 365 days, or 366 in a leap year', () => {
    const year = yearDayMoods([], 2026, NOW);
    expect(year).toHaveLength(365);
    // Index 58 is day 59 of the year, 31 + 28, so 28 February is followed directly by 1 March in a
    // common year.
    expect(year[0].day).toBe('2026-01-01');
    expect(year[58].day).toBe('2026-02-28');
    expect(year[59].day).toBe('2026-03-01');
    expect(year[364].day).toBe('2026-12-31');
    const leap = yearDayMoods([], 2028, NOW);
    expect(leap).toHaveLength(366);
    // The same index 59 that held 1 March in 2026 holds the leap day here.
    expect(leap[59].day).toBe('2028-02-29');
    // The length alone would not show a repeated day; the set does.
    expect(new Set(leap.map((entry) => entry.day)).size).toBe(366);
  });

  // Each row gives the moods of one day and the mood its rounded average maps to. A sum of 11 over
  // three check-ins is about 3.67, which rounds to 4, the value of good.
  it.each([
    ['no check-in', [], null],
    ['one check-in', ['bad'], 'bad'],
    ['a tie between two moods, rounded upward', ['good', 'okay'], 'good'],
    ['a tie between bad and okay', ['okay', 'bad'], 'okay'],
    ['the two ends, averaging the middle', ['really_good', 'really_bad'], 'okay'],
    ['three check-ins, 11/3 rounds to good', ['really_good', 'good', 'bad'], 'good'],
    ['a mood the catalogue lacks, left out', ['unknown', 'really_bad'], 'really_bad'],
  ])('colours a day with %s', (_case, moods, expected) => {
    // The check-ins are an hour apart from 08:00, so all of them stay on 3 February.
    const checkIns = moods.map((mood, i) => checkInAt(mood, 2026, 2, 3, 8 + i));
    expect(dayOf(yearDayMoods(checkIns, 2026, NOW), '2026-02-03')?.moodId).toBe(expected);
  });

  it('calls the days after today future, whether or not they have check-ins', () => {
    const year = yearDayMoods([checkInAt('good', 2026, 3, 11)], 2026, NOW);
    expect(dayOf(year, '2026-03-10')).toEqual({ day: '2026-03-10', moodId: null, future: false });
    expect(dayOf(year, '2026-03-11')).toEqual({ day: '2026-03-11', moodId: 'good', future: true });
    // 10 March is day 31 + 28 + 10 = 69, and today itself is not future, so 296 days remain.
    expect(year.filter((entry) => entry.future)).toHaveLength(365 - 69);
    expect(yearDayMoods([], 2025, NOW).some((entry) => entry.future)).toBe(false);
  });

  it('leaves out times that do not parse and check-ins of other years', () => {
    const checkIns = [
      { mood: 'good', datetime: 'not a time' },
      checkInAt('bad', 2025, 6, 1),
      checkInAt('okay', 2027, 6, 1),
    ];
    // The unparsable row is skipped; the 2025 and 2027 rows are totalled under their own day keys,
    // which no day of 2026 looks up.
    expect(yearDayMoods(checkIns, 2026, NOW).every((entry) => entry.moodId === null)).toBe(true);
  });

  describeLocalDayCases();
});

describe('monthSummaries', () => {
  // Both moods have three check-ins, but good covers two days and bad only one. Counting check-ins
  // would give 6 instead of 3 for daysWithCheckIn.
  it('counts days, not check-ins, and names the mood of the most days', () => {
    const checkIns = [
      checkInAt('good', 2026, 3, 1),
      checkInAt('good', 2026, 3, 1, 18),
      checkInAt('good', 2026, 3, 2),
      checkInAt('bad', 2026, 3, 3),
      checkInAt('bad', 2026, 3, 3, 9),
      checkInAt('bad', 2026, 3, 3, 10),
    ];
    const march = monthSummaries(yearDayMoods(checkIns, 2026, NOW))[2];
    expect(march).toEqual({ month: 3, daysWithCheckIn: 3, mostly: 'good' });
  });

  // Both date orders are tried, so the winner can't depend on which day comes first.
  it.each([
    ['okay', 'bad'],
    ['bad', 'okay'],
  ])('breaks a tie between days of %s and %s towards the better mood', (first, second) => {
    const checkIns = [checkInAt(first, 2026, 1, 5), checkInAt(second, 2026, 1, 6)];
    expect(monthSummaries(yearDayMoods(checkIns, 2026, NOW))[0].mostly).toBe('okay');
  });

  // 31 December lies after NOW and still counts: the summary reads moodId and ignores the future
  // flag.
  it('gives twelve months, a month without check-ins having none', () => {
    const months = monthSummaries(yearDayMoods([checkInAt('okay', 2026, 12, 31)], 2026, NOW));
    expect(months.map((month) => month.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[0]).toEqual({ month: 1, daysWithCheckIn: 0, mostly: null });
    expect(months[11]).toEqual({ month: 12, daysWithCheckIn: 1, mostly: 'okay' });
  });
});

describe('yearsWithCheckIns', () => {
  // Takes months from 1, unlike Date, and uses local noon so the timestamp stays well inside its
  // day.
  const at = (year: number, month: number, day: number) =>
    toTimestamp(new Date(year, month - 1, day, 12));

  it('always offers the current year, even with no check-in at all', () => {
    expect(yearsWithCheckIns([], NOW)).toEqual([2026]);
  });

  // 2019 appears twice in the samples and once in the result; 2020 to 2022 and 2025 have no
  // check-in and are absent.
  it('offers every earlier year with a check-in once, newest first, gaps left out', () => {
    const samples = [
      at(2019, 5, 1),
      at(2023, 1, 1),
      at(2019, 12, 31),
      at(2024, 7, 7),
      at(2026, 1, 2),
    ];
    expect(yearsWithCheckIns(samples, NOW)).toEqual([2026, 2024, 2023, 2019]);
  });

  it('opens no year for check-ins dated after this one or times that do not parse', () => {
    expect(yearsWithCheckIns([at(2027, 1, 1), 'garbage', at(2025, 3, 3)], NOW)).toEqual([
      2026, 2025,
    ]);
  });
});
