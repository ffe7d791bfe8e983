/*
 * Tests the seven-day progress at two levels. The first group seeds a journal, pins the clock and
 * runs the store's load, checking week bounds, future days and the 25 points per practice. The
 * second calls weekProgress directly with ready counts, which allows dates and Timestamps that do
 * not parse. Results are indexed from Sunday, so index 0 is 8 March and index 6 is 14 March.
 */
import { toTimestamp } from '@/storage/time';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { ActivityStore } from './activity-store';
import { pinActivityClock } from './testing/load-activity';
import { weekFrame, weekProgress } from './week';
import {
  gratitude,
  intention,
  mood,
  reflection,
  seedJournal,
  type SeedEntry,
} from './testing/seed-journal';
import { startActivityListeners } from './testing/start-listeners';

// The week of Sunday 8 to Saturday 14 March 2026.
const at = (day: number, hours = 12, minutes = 0, seconds = 0, ms = 0) =>
  toTimestamp(new Date(2026, 2, day, hours, minutes, seconds, ms));

/**
 * The clock is set before seeding and loading, so both run at `now`, and the week is the one that
 * contains it.
 */
async function loadWeek(now: Date, entries: SeedEntry[] = []) {
  jest.setSystemTime(now);
  seedJournal(await freshJournal(), entries);
  await ActivityStore.getState().loadWeeklyProgress();
  return ActivityStore.getState().weeklyProgress;
}

// Registers the hooks that install fake timers, which jest.setSystemTime needs in each test.
pinActivityClock();
beforeAll(startActivityListeners);

describe('loadWeeklyProgress', () => {
  it('on a Sunday at midnight: the week starts today and the six days after are future', async () => {
    const { loading, data } = await loadWeek(new Date(2026, 2, 8, 0, 0, 0, 0));
    expect(loading).toBe(false);
    expect(data.map((day) => [day.date, day.day, day.isFuture])).toEqual([
      ['2026-03-08', 'S', false],
      ['2026-03-09', 'M', true],
      ['2026-03-10', 'T', true],
      ['2026-03-11', 'W', true],
      ['2026-03-12', 'T', true],
      ['2026-03-13', 'F', true],
      ['2026-03-14', 'S', true],
    ]);
  });

  it('on a Saturday a millisecond before midnight: same week, nothing future', async () => {
    const { data } = await loadWeek(new Date(2026, 2, 14, 23, 59, 59, 999));
    expect(data[0].date).toBe('2026-03-08');
    expect(data.map((day) => day.isFuture)).toEqual(Array(7).fill(false));
  });

  it('marks tomorrow future even a millisecond before midnight', async () => {
    const { data } = await loadWeek(new Date(2026, 2, 10, 23, 59, 59, 999));
    // 10 March is the Tuesday at index 2, so three days are not future and the four from Wednesday
    // on are.
    expect(data.map((day) => day.isFuture)).toEqual([false, false, false, true, true, true, true]);
  });

  it('includes Saturday 23:59:59.999 and leaves out the next Sunday 00:00:00.000', async () => {
    const { data } = await loadWeek(new Date(2026, 2, 11, 12), [
      reflection(at(14, 23, 59, 59, 999)),
      reflection(at(15, 0)),
      reflection(at(8, 0)),
      reflection(at(7, 23, 59, 59, 999)),
    ]);
    // Of the four reflections, the first instant of Sunday 8 and the last millisecond of Saturday
    // 14 count; those one step outside either end do not.
    expect(data.map((day) => day.reflectionsCount)).toEqual([1, 0, 0, 0, 0, 0, 1]);
  });

  it('adds 25 for each practice done on a day, and completes a day of all four', async () => {
    const { data } = await loadWeek(new Date(2026, 2, 11, 12), [
      // Monday: all four.
      intention('2026-03-09'),
      mood(at(9)),
      gratitude(at(9)),
      reflection(at(9)),
      // Tuesday: three check-ins.
      mood(at(10, 8)),
      mood(at(10, 12)),
      mood(at(10, 12)), // the same Timestamp twice
      // Wednesday: an intention and a reflection.
      intention('2026-03-11'),
      reflection(at(11)),
    ]);
    // Monday to Wednesday. Tuesday's three mood logs are all counted, the repeated Timestamp
    // included, yet give 25 and not 75, since progress depends on which practices were done, not
    // how often.
    expect(data.slice(1, 4)).toEqual([
      {
        date: '2026-03-09',
        day: 'M',
        isFuture: false,
        isCompleted: true,
        intentionsCount: 1,
        moodLogsCount: 1,
        gratitudeLogsCount: 1,
        reflectionsCount: 1,
        progress: 100,
      },
      expect.objectContaining({
        moodLogsCount: 3,
        gratitudeLogsCount: 0,
        isCompleted: false,
        progress: 25,
      }),
      expect.objectContaining({ intentionsCount: 1, reflectionsCount: 1, progress: 50 }),
    ]);
    expect(data.map((day) => day.progress)).toEqual([0, 100, 25, 50, 0, 0, 0]);
  });

  it('counts an intention dated after today on its future day', async () => {
    const { data } = await loadWeek(new Date(2026, 2, 11, 12), [
      intention('2026-03-13'),
      intention('2026-03-15'), // next week
    ]);
    // Index 5 is Friday 13 March. Being future does not keep a day from earning progress.
    expect(data[5]).toMatchObject({
      date: '2026-03-13',
      isFuture: true,
      intentionsCount: 1,
      progress: 25,
    });
    expect(data.map((day) => day.intentionsCount)).toEqual([0, 0, 0, 0, 0, 1, 0]);
  });
});

describe('weekProgress', () => {
  it('adds the counts of every Timestamp on a local day and skips what does not parse', () => {
    const frame = weekFrame(new Date(2026, 2, 11, 12));
    const { data, unreadable } = weekProgress(frame, {
      intentions: [
        { date: '2026-03-11', count: 1 },
        { date: '2026-03-11x', count: 1 },
      ],
      moodLogs: [
        { datetime: at(11, 8), count: 2 },
        { datetime: at(11, 23, 59, 59, 999), count: 1 },
        { datetime: '2026-03-11T25:00:00.000Z', count: 4 },
      ],
      gratitudeLogs: [],
      reflections: [{ datetime: at(12, 0), count: 1 }],
    });
    // Wednesday's mood logs add up as 2 + 1 = 3, without the 4 from the Timestamp with hour 25.
    // The reflection at midnight on the 12th belongs to Thursday.
    expect(
      data.map((day) => [day.intentionsCount, day.moodLogsCount, day.reflectionsCount]),
    ).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [1, 3, 0],
      [0, 0, 1],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // Counts the entries that do not parse, not their rows: one intention and one mood log give 2,
    // although their counts sum to 5.
    expect(unreadable).toBe(2);
  });
});
