/**
 * @timezone America/New_York
 */
import {
  gratitude,
  intention,
  mood,
  reflection,
  seedJournal,
  type SeedEntry,
} from '@/activity/testing/seed-journal';
import { freshJournal } from '@/storage/testing/journal-fixture';
import { addDaysToKey, toTimestamp } from '@/storage/time';

import { getMoodTrendData } from './charts/chart-data';
import type { StatsPeriod } from './charts/period';
import { fetchStatsData } from './fetch-stats-data';
import { checkInDaysNeeded, showsCharts, statsBounds } from './stats-period';

// Local wall-clock instants (month from 1). Clocks went forward on Sunday 8 March 2026.
const at = (month: number, day: number, hour = 12, minute = 0, year = 2026) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * The last millisecond of a local day, the latest instant a period's inclusive end must still let
 * in.
 */
const lastInstant = (month: number, day: number, year = 2026) =>
  new Date(year, month - 1, day, 23, 59, 59, 999);
/**
 * Seven days back from here start on Friday 6 March, so the week runs over the clock change on the
 * 8th.
 */
const THURSDAY = at(3, 12, 10);

/** The same instant in each of the three log tables, the text naming it. */
function logsAt(name: string, instant: Date): SeedEntry[] {
  // One Timestamp for all three rows, so a bound that is wrong for a single table shows up as a
  // difference between the lists. The name comes back as `note` on a mood row and as `content` on
  // the other two.
  const datetime = toTimestamp(instant);
  return [mood(datetime, name), gratitude(datetime, name), reflection(datetime, name)];
}

/**
 * One period read at one moment. `start` and `end` are the expected bounds in UTC, both inclusive.
 * The keys of `inside` and `outside` become the text of the seeded rows, and the two records are
 * merged before seeding, so a name may not appear in both: the second would replace the first.
 */
interface BoundsCase {
  period: StatsPeriod;
  now: Date;
  start: string;
  end: string;
  inside: Record<string, Date>;
  outside: Record<string, Date>;
}

// Each case seeds rows just inside and just outside a period, then expects the read to return
// exactly the inside ones.
describe('the period read', () => {
  it.each<[string, BoundsCase]>([
    [
      '7d: seven local days, today included, over the clock change',
      {
        period: '7d',
        now: THURSDAY,
        start: '2026-03-06T05:00:00.000Z',
        end: '2026-03-13T03:59:59.999Z',
        inside: {
          'six days ago, 00:00': at(3, 6, 0),
          'six days ago, 23:30': at(3, 6, 23, 30),
          'today, last instant': lastInstant(3, 12),
        },
        outside: {
          'seven days ago, 23:30': at(3, 5, 23, 30),
          'seven days ago, last instant': lastInstant(3, 5),
          'tomorrow, 00:00': at(3, 13, 0),
        },
      },
    ],
    [
      'month: from the first of the month',
      {
        period: 'month',
        now: THURSDAY,
        start: '2026-03-01T05:00:00.000Z',
        end: '2026-03-13T03:59:59.999Z',
        inside: { 'the 1st, 00:00': at(3, 1, 0), 'the 9th': at(3, 9) },
        outside: { 'last month, 23:30': at(2, 28, 23, 30), 'tomorrow, 00:00': at(3, 13, 0) },
      },
    ],
    [
      'month on its first day: only today',
      {
        period: 'month',
        now: at(3, 1, 15),
        start: '2026-03-01T05:00:00.000Z',
        end: '2026-03-02T04:59:59.999Z',
        inside: { 'today, 00:00': at(3, 1, 0), 'today, last instant': lastInstant(3, 1) },
        outside: { 'yesterday, last instant': lastInstant(2, 28), 'tomorrow, 00:00': at(3, 2, 0) },
      },
    ],
    [
      'year: from 1 January',
      {
        period: 'year',
        now: THURSDAY,
        start: '2026-01-01T05:00:00.000Z',
        end: '2026-03-13T03:59:59.999Z',
        inside: { '1 January, 00:00': at(1, 1, 0), February: at(2, 14) },
        outside: { 'last year, last instant': lastInstant(12, 31, 2025) },
      },
    ],
    [
      'year on 1 January: only today',
      {
        period: 'year',
        now: at(1, 1, 8),
        start: '2026-01-01T05:00:00.000Z',
        end: '2026-01-02T04:59:59.999Z',
        inside: { 'today, 00:00': at(1, 1, 0), 'today, 23:30': at(1, 1, 23, 30) },
        outside: { 'last year, 23:30': at(12, 31, 23, 30, 2025), 'tomorrow, 00:00': at(1, 2, 0) },
      },
    ],
  ])('%s', async (_, { period, now, start, end, inside, outside }) => {
    const bounds = statsBounds(period, now);
    // The literals pin the offset on each side of the clock change: local midnight is 05:00 UTC on
    // 6 March but 04:00 UTC on 13 March, so the week ends at 03:59:59.999 UTC.
    expect(bounds).toMatchObject({ start, end });
    const { firstDay, lastDay } = bounds;
    const native = await freshJournal();
    // Logs are placed by instant but intentions by day key, so the intentions get their own four
    // dates around the bounds. On a period's first day the first and last day are the same, and
    // the Set keeps that date from being seeded twice.
    seedJournal(native, [
      ...Object.entries({ ...inside, ...outside }).flatMap(([name, instant]) =>
        logsAt(name, instant),
      ),
      // Today, the first day (today again on a period's first day), the days either side.
      ...[
        ...new Set([lastDay, firstDay, addDaysToKey(firstDay, -1), addDaysToKey(lastDay, 1)]),
      ].map((date) => intention(date)),
    ]);

    const data = await fetchStatsData(period, now);

    // Both sides are sorted because this test is about which rows are read; their order is tested
    // with the restored journal.
    const names = Object.keys(inside).sort();
    expect(data.moodLogs.map((row) => row.note).sort()).toEqual(names);
    expect(data.gratitudeLogs.map((row) => row.content).sort()).toEqual(names);
    expect(data.reflections.map((row) => row.content).sort()).toEqual(names);
    // The day before and the day after must be gone. When the period is only today, the Set
    // shrinks the expectation to one date.
    expect(data.intentions.map((row) => row.date).sort()).toEqual([
      ...new Set([firstDay, lastDay]),
    ]);
  });
});

// The gate counts different local days with a check-in, so each case gives the days still needed
// out of three: two days leave 1, one day leaves 2, none leaves 3.
describe('the charts gate', () => {
  const checkIns = (...instants: Date[]) => instants.map((instant) => mood(toTimestamp(instant)));

  // `needed` looks at the last seven days only, while `anyCheckIn` looks at the whole journal.
  // Check-ins on 1 February and 5 March alone therefore give 3 and true.
  it.each<[string, SeedEntry[], needed: number, anyCheckIn: boolean]>([
    [
      'three local days of the last seven, one check-in each',
      checkIns(at(3, 6, 23, 30), at(3, 9), at(3, 12, 8)),
      0,
      true,
    ],
    [
      'two days, however many check-ins',
      checkIns(...[0, 6, 9, 12, 18, 21].map((hour) => at(3, 10, hour)), lastInstant(3, 11)),
      1,
      true,
    ],
    [
      // 23:30 here is already the next day in UTC: three UTC dates, two local days.
      'two local days that span three UTC dates',
      checkIns(at(3, 10, 21), at(3, 10, 23, 30), at(3, 11)),
      1,
      true,
    ],
    [
      'two days inside and more just outside the seven',
      checkIns(at(3, 5, 23, 30), at(3, 4), at(3, 8), at(3, 12), at(3, 13, 0)),
      1,
      true,
    ],
    ['one day', checkIns(at(3, 12, 8), at(3, 12, 9)), 2, true],
    ['check-ins only before the seven days', checkIns(at(2, 1), at(3, 5, 23, 30)), 3, true],
    [
      'no check-in, other entries only',
      [intention('2026-03-12'), ...logsAt('x', at(3, 12)).slice(1)],
      3,
      false,
    ],
    ['an empty journal', [], 3, false],
  ])('%s', async (_, entries, needed, anyCheckIn) => {
    seedJournal(await freshJournal(), entries);
    const data = await fetchStatsData('7d', THURSDAY);
    expect(checkInDaysNeeded(data.moodLogs)).toBe(needed);
    // The charts show exactly when no day is missing, so the two functions may not drift apart.
    expect(showsCharts(data.moodLogs)).toBe(needed === 0);
    expect(data.anyCheckIn).toBe(anyCheckIn);
  });
});

// Storage order and time order differ on purpose here: a read that returned rows as they were
// stored would put January before December.
describe('a restored journal', () => {
  // A backup's order, kept as the rowid order: the new year's days first, then
  // the old year's, newest first; two check-ins of one instant on the 31st.
  const restored: [name: string, instant: Date][] = [
    ['1 January', at(1, 1, 9, 0, 2026)],
    ['2 January', at(1, 2, 8, 0, 2026)],
    ['31 December, first', at(12, 31, 21, 0, 2025)],
    ['31 December, second', at(12, 31, 21, 0, 2025)],
    ['30 December', at(12, 30, 7, 0, 2025)],
  ];
  // The two check-ins of 31 December share one instant, so time cannot order them; they are
  // expected in the order they were stored.
  const inDateOrder = [
    '30 December',
    '31 December, first',
    '31 December, second',
    '1 January',
    '2 January',
  ];
  // The seven days ending on 2 January start on 27 December, so all five entries fall inside the
  // period.
  const NEW_YEAR = at(1, 2, 10, 0, 2026);

  it('reads the logs in time order, whatever order they were stored in', async () => {
    seedJournal(
      await freshJournal(),
      restored.flatMap(([name, instant]) => logsAt(name, instant)),
    );
    const data = await fetchStatsData('7d', NEW_YEAR);
    // All three tables are checked, since each list has to come back in time order by itself.
    expect(data.moodLogs.map((row) => row.note)).toEqual(inDateOrder);
    expect(data.gratitudeLogs.map((row) => row.content)).toEqual(inDateOrder);
    expect(data.reflections.map((row) => row.content)).toEqual(inDateOrder);
  });

  it('draws the trend in date order over the new year', async () => {
    seedJournal(
      await freshJournal(),
      restored.map(([name, instant]) => mood(toTimestamp(instant), name)),
    );
    const { moodLogs } = await fetchStatsData('7d', NEW_YEAR);
    // Five check-ins make four points, because the two on 31 December share a day. Sorting the
    // labels as text would put 01/01 first, so this order can only come from the dates.
    expect(getMoodTrendData(moodLogs, '7d').map((point) => point.label)).toEqual([
      '30/12',
      '31/12',
      '01/01',
      '02/01',
    ]);
    // The builder sorts on its own: the rows in reverse give the same points.
    expect(getMoodTrendData([...moodLogs].reverse(), '7d')).toEqual(
      getMoodTrendData(moodLogs, '7d'),
    );
  });
});
