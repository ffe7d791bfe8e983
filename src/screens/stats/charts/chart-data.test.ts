/*
 * Pins down how mood rows become the data of five charts: trend, distribution, count, weekday and
 * period of day. The tests build rows from a mood and a timestamp, pass them to a builder and
 * compare what comes back, order included. The expected values rest on a scale from 1 for
 * really_bad to 5 for really_good, with averages and shares rounded to whole numbers. The helper
 * for dates makes them from local time, so days and hours are grouped in the zone the tests run
 * in.
 */
import { moodColor } from '@/shell/theme/mood-colors';

import {
  getMoodByTimeOfDayData,
  getMoodByWeekdayData,
  getMoodCountData,
  getMoodDistributionData,
  getMoodTrendData,
} from './chart-data';
import { moodPointsOf } from './mood-points';
import { localTimestamp, moodRow } from './testing/mood-rows';

// 2026-03-08 is a Sunday.
const on = (day: number, hour = 12) => localTimestamp(2026, 3, day, hour);
/**
 * Keeps the entries in the order given, since several tests depend on rows arriving unsorted.
 */
const rowsOf = (...entries: [mood: string, datetime: string][]) =>
  entries.map(([mood, datetime]) => moodRow(mood, datetime));

describe('getMoodTrendData', () => {
  it.each([
    ['good and okay', 'good', 'okay', 4],
    ['bad and okay', 'bad', 'okay', 3],
    ['really good and really bad', 'really_good', 'really_bad', 3],
  ])('averages %s on one day, halves upward', (_moods, first, second, value) => {
    // Both check-ins fall on one local day and form one point. Good and okay are 4 and 3, whose
    // average of 3.5 becomes 4; bad and okay average 2.5, which becomes 3.
    const rows = rowsOf([first, on(10, 9)], [second, on(10, 20)]);
    expect(getMoodTrendData(rows, '7d')).toEqual([{ label: '10/03', value }]);
  });

  it('orders points by the calendar, not by the order the rows come in', () => {
    const rows = rowsOf(
      ['good', on(12)],
      ['bad', on(9)],
      ['okay', on(12)],
      ['really_good', on(10)],
      ['really_bad', on(9)],
    );
    // The 9th holds bad and really_bad, (2 + 1) / 2 = 1.5, shown as 2; the 12th holds good and
    // okay, 3.5, shown as 4. The 11th has no check-in and gets no point.
    expect(getMoodTrendData(rows, 'month')).toEqual([
      { label: '09/03', value: 2 },
      { label: '10/03', value: 5 },
      { label: '12/03', value: 4 },
    ]);
  });

  it('draws a restored week over the new year in date order', () => {
    // A backup's order: the new year's days first, then the old year's, newest first.
    const rows = rowsOf(
      ['good', localTimestamp(2026, 1, 1)],
      ['okay', localTimestamp(2026, 1, 2)],
      ['really_good', localTimestamp(2025, 12, 31)],
      ['bad', localTimestamp(2025, 12, 30)],
    );
    // The labels carry no year, so sorting by them would put 01/01 before 30/12; the order has to
    // come from the full date.
    expect(getMoodTrendData(rows, '7d')).toEqual([
      { label: '30/12', value: 2 },
      { label: '31/12', value: 5 },
      { label: '01/01', value: 4 },
      { label: '02/01', value: 3 },
    ]);
  });

  it('gives one point per month for the year, with the English abbreviation', () => {
    const rows = rowsOf(
      ['good', localTimestamp(2026, 1, 5)],
      ['okay', localTimestamp(2026, 3, 1)],
      ['good', localTimestamp(2026, 3, 17)],
      ['bad', localTimestamp(2026, 1, 30)],
      ['really_good', localTimestamp(2026, 3, 31)],
    );
    // January averages (4 + 2) / 2 = 3 and March (3 + 4 + 5) / 3 = 4. February has no rows and so
    // no point. The rows on 1 and 31 March also test the edges of the month.
    expect(getMoodTrendData(rows, 'year')).toEqual([
      { label: 'Jan', value: 3 },
      { label: 'Mar', value: 4 },
    ]);
  });
});

describe('moodPointsOf', () => {
  it('puts the points in time order, check-ins of the same instant in the order given', () => {
    const rows = rowsOf(
      ['okay', on(11, 8)],
      ['good', on(9, 20)],
      ['really_bad', on(11, 8)],
      ['bad', on(9, 7)],
      ['really_good', on(11, 8)],
    );
    // The three check-ins at 08:00 on the 11th keep their input order, so the sort must be stable
    // and must not rank ties by the mood's value.
    expect(moodPointsOf(rows).map(({ mood, at }) => [mood, at.toISOString()])).toEqual([
      ['bad', on(9, 7)],
      ['good', on(9, 20)],
      ['okay', on(11, 8)],
      ['really_bad', on(11, 8)],
      ['really_good', on(11, 8)],
    ]);
  });

  it('orders by instant, not by the text of the Timestamp', () => {
    // Text with an offset rather than Z: 08:00 UTC, though it sorts as text after 09:00.
    const rows = rowsOf(
      ['bad', '2026-03-09T09:00:00.000Z'],
      ['good', '2026-03-09T10:00:00.000+02:00'],
    );
    expect(moodPointsOf(rows).map((point) => point.mood)).toEqual(['good', 'bad']);
  });
});

describe('getMoodDistributionData', () => {
  it('gives 33, 33 and 33 for three different moods, best mood first', () => {
    // Each share is 33.3 percent and is rounded on its own; the sum of 99 is not topped up to 100.
    const rows = rowsOf(['okay', on(9)], ['really_good', on(10)], ['bad', on(11)]);
    expect(getMoodDistributionData(rows, false)).toEqual([
      { mood: 'really_good', value: 33, color: moodColor('really_good', false), label: '😄' },
      { mood: 'okay', value: 33, color: moodColor('okay', false), label: '😐' },
      { mood: 'bad', value: 33, color: moodColor('bad', false), label: '🙁' },
    ]);
  });

  it('rounds a share ending in .5 upward and takes the dark shades on the dark palette', () => {
    // 7 of 40 is 17.5 %, 33 of 40 is 82.5 %: the two need not add up to 100.
    const rows = [
      ...Array.from({ length: 7 }, (_, i) => moodRow('really_bad', on(1 + (i % 7)))),
      ...Array.from({ length: 33 }, (_, i) => moodRow('good', on(1 + (i % 7)))),
    ];
    const records = getMoodDistributionData(rows, true);
    // Rounded separately, 82.5 becomes 83 and 17.5 becomes 18, a sum of 101.
    expect(records.map(({ mood, value }) => [mood, value])).toEqual([
      ['good', 83],
      ['really_bad', 18],
    ]);
    expect(records[0].color).toBe(moodColor('good', true));
    // Backs up the line above, which would prove nothing about the dark flag if both palettes had
    // the same shade.
    expect(records[0].color).not.toBe(moodColor('good', false));
  });
});

describe('getMoodCountData', () => {
  it('counts per mood, best mood first, leaving out moods without check-ins', () => {
    // Bad comes first and has the most rows, yet good is expected first: the order follows the
    // mood's rank, not the count or the input.
    const rows = rowsOf(['bad', on(9)], ['good', on(9)], ['bad', on(10)], ['bad', on(11)]);
    expect(getMoodCountData(rows)).toEqual([
      { mood: 'good', value: 1 },
      { mood: 'bad', value: 3 },
    ]);
  });

  it('gives five equal counts for one check-in per mood', () => {
    const rows = rowsOf(
      ['okay', on(9)],
      ['really_bad', on(9)],
      ['good', on(9)],
      ['bad', on(9)],
      ['really_good', on(9)],
    );
    expect(getMoodCountData(rows)).toEqual(
      ['really_good', 'good', 'okay', 'bad', 'really_bad'].map((mood) => ({ mood, value: 1 })),
    );
  });
});

describe('getMoodByWeekdayData', () => {
  it('gives seven bars from Sunday, empty days at 0 in gray', () => {
    // Monday 9 and Wednesday 11 March.
    const rows = rowsOf(['okay', on(9)], ['really_bad', on(11)]);
    // Index 0 is Sunday, as with Date's getDay. Zero lies below the lowest mood's 1, so an empty
    // day cannot be mistaken for a really bad one.
    expect(getMoodByWeekdayData(rows, false)).toEqual([
      { label: 'Sun', value: 0, color: 'gray' },
      { label: 'Mon', value: 3, color: moodColor('okay', false) },
      { label: 'Tue', value: 0, color: 'gray' },
      { label: 'Wed', value: 1, color: moodColor('really_bad', false) },
      { label: 'Thu', value: 0, color: 'gray' },
      { label: 'Fri', value: 0, color: 'gray' },
      { label: 'Sat', value: 0, color: 'gray' },
    ]);
  });

  it('rounds a weekday average of 4.5 to a bar of 5 in the colour of the best mood', () => {
    // Two Fridays in the same period.
    const rows = rowsOf(['really_good', on(13)], ['good', on(20)]);
    // The average is (5 + 4) / 2 = 4.5, and the colour has to follow the rounded 5, in both
    // palettes.
    for (const dark of [false, true]) {
      expect(getMoodByWeekdayData(rows, dark)[5]).toEqual({
        label: 'Fri',
        value: 5,
        color: moodColor('really_good', dark),
      });
    }
  });
});

describe('getMoodByTimeOfDayData', () => {
  it('gives the four periods in order with their string keys, averaging each', () => {
    // The check-ins at 08:00 and 09:00 lie on different days but share the morning, so 4 and 2
    // average to 3, the value of okay; 19:00 counts as evening.
    const rows = rowsOf(['good', on(9, 8)], ['bad', on(10, 9)], ['really_good', on(9, 19)]);
    // These labels are translation keys, unlike the weekday bars, which carry fixed English words.
    const key = 'features.activity.components.MoodByTimeOfDayChart.';
    expect(getMoodByTimeOfDayData(rows, false)).toEqual([
      { label: `${key}morning`, value: 3, color: moodColor('okay', false) },
      { label: `${key}afternoon`, value: 0, color: 'gray' },
      { label: `${key}evening`, value: 5, color: moodColor('really_good', false) },
      { label: `${key}night`, value: 0, color: 'gray' },
    ]);
  });
});

// Only good and okay, both on 9 March at 08:00, can be read. The constructor row matters because
// plain objects inherit that key, so a bare property lookup would find something for an unknown
// mood.
describe('damaged rows', () => {
  // A mood the catalogue does not know, an inherited key, and a time that does not parse.
  const rows = [
    ...rowsOf(['good', on(9, 8)], ['ecstatic', on(9, 8)], ['constructor', on(10, 8)]),
    moodRow('bad', 'not a time'),
    ...rowsOf(['okay', on(9, 8)]),
  ];

  // The two readable rows average 3.5, shown as 4 in the trend, weekday and period charts. They
  // split the distribution 50 to 50, which shows that damaged rows are left out of the total too.
  it.each([
    ['trend', () => getMoodTrendData(rows, '7d'), [{ label: '09/03', value: 4 }]],
    [
      'distribution',
      () => getMoodDistributionData(rows, false).map(({ mood, value }) => ({ mood, value })),
      [
        { mood: 'good', value: 50 },
        { mood: 'okay', value: 50 },
      ],
    ],
    [
      'count',
      () => getMoodCountData(rows),
      [
        { mood: 'good', value: 1 },
        { mood: 'okay', value: 1 },
      ],
    ],
    [
      'weekday',
      () => getMoodByWeekdayData(rows, false).map((bar) => bar.value),
      [0, 4, 0, 0, 0, 0, 0],
    ],
    [
      'period of day',
      () => getMoodByTimeOfDayData(rows, false).map((bar) => bar.value),
      [4, 0, 0, 0],
    ],
  ])('are left out of the %s', (_chart, build, expected) => {
    // The table holds functions rather than results, so a builder that throws fails its own case
    // and not the collecting of the tests.
    expect(build()).toEqual(expected);
  });

  it('leave every chart empty when no row can be read', () => {
    const damaged = rowsOf(['ecstatic', on(9)]);
    expect(getMoodTrendData(damaged, 'year')).toEqual([]);
    expect(getMoodDistributionData(damaged, false)).toEqual([]);
    // The weekday chart keeps its bars even without data, so gray is the sign of emptiness here,
    // where the other two return no records.
    expect(getMoodByWeekdayData(damaged, false).every((bar) => bar.color === 'gray')).toBe(true);
  });
});
