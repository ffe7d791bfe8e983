/**
 * @timezone America/New_York
 */
import { toTimestamp } from '@/storage/time';

import { loadActivityAt as load, pinActivityClock } from './testing/load-activity';
import { dayKeyDisagreements, timestampSamples } from './testing/day-key-samples';
import { computeStreak } from './streak';
import { intention, mood, reflection } from './testing/seed-journal';
import { startActivityListeners } from './testing/start-listeners';

// Clocks go forward on 8 March 2026 at 02:00 and back on 1 November 2026 at 02:00.
const local = (month: number, day: number, hours = 12, minutes = 0) =>
  toTimestamp(new Date(2026, month - 1, day, hours, minutes));

pinActivityClock();
beforeAll(startActivityListeners);

describe('streaks across clock changes', () => {
  // The 6th to the 9th make the run of four, which is both the last and the longest; the 11th and
  // 12th make the current two. The intention counts by its Day key alone, as it has no time of
  // day.
  it('counts the days around spring-forward as consecutive, current, last and longest alike', async () => {
    const { streak } = await load(new Date(2026, 2, 12, 9), [
      // 6 to 9 March, through the 23-hour day, then a gap, then 11 and 12 March.
      mood(local(3, 6, 23, 59)),
      mood(local(3, 7, 0, 1)),
      reflection(local(3, 8, 3, 30)),
      mood(local(3, 9, 0, 0)),
      mood(local(3, 11)),
      intention('2026-03-12'),
    ]);
    expect(streak).toMatchObject({ currentStreak: 2, lastStreak: 4, longestStreak: 4 });
  });

  // The four days run from 30 October to 2 November with no gap, so there is no earlier run and
  // lastStreak is 0.
  it('keeps a run through the 25-hour fall-back day current', async () => {
    const { streak } = await load(new Date(2026, 10, 2, 23, 59), [
      mood(local(10, 30)),
      mood(local(10, 31, 23, 30)),
      mood(local(11, 1, 1, 30)), // the hour that happens twice
      mood(local(11, 2, 0, 0)),
    ]);
    expect(streak).toMatchObject({ currentStreak: 4, lastStreak: 0, longestStreak: 4 });
  });

  // Midnight to midnight over 8 March is 23 hours, or 0.96 of a day, and over 1 November 25 hours,
  // or 1.04. Both round to 1; rounding down would make the first 0.
  it('rounds the gap between local midnights, so 23- and 25-hour days are one day', () => {
    expect(computeStreak(['2026-03-07', '2026-03-08', '2026-03-09'], new Date(2026, 5, 1))).toEqual(
      {
        currentStreak: 0,
        lastStreak: 3,
        longestStreak: 3,
        state: 'streak_broken',
      },
    );
    expect(
      computeStreak(['2026-10-31', '2026-11-01', '2026-11-02'], new Date(2026, 10, 2)),
    ).toMatchObject({ currentStreak: 3, longestStreak: 3 });
  });
});

describe('the week across clock changes', () => {
  it.each([
    ['spring-forward', new Date(2026, 2, 11, 12), '2026-03-08', 3, 8],
    ['fall-back', new Date(2026, 10, 4, 12), '2026-11-01', 11, 1],
  ])('keeps every day of the %s week on its own date', async (_, now, sunday, month, first) => {
    // For November, first - 1 is day 0, which Date turns into 31 October, so the same arithmetic
    // serves both weeks.
    const { weeklyProgress } = await load(now, [
      mood(local(month, first, 0, 0)),
      mood(local(month, first + 6, 23, 59)),
      mood(local(month, first - 1, 23, 59)), // Saturday before: outside
      mood(local(month, first + 7, 0, 0)), // Sunday after: outside
    ]);
    const { data } = weeklyProgress;
    expect(data.map((day) => day.date)).toEqual(
      Array.from(
        { length: 7 },
        (_, i) => `2026-${String(month).padStart(2, '0')}-${String(first + i).padStart(2, '0')}`,
      ),
    );
    expect(data[0].date).toBe(sunday);
    // Only the first minute of Sunday and the last of Saturday count; the entries one minute
    // before and at the very end of the week do not.
    expect(data.map((day) => day.moodLogsCount)).toEqual([1, 0, 0, 0, 0, 0, 1]);
  });
});

// Compares against an empty list, so a failure prints the samples that disagree.
it('reads the same Day keys as the date library all year, both clock changes included', () => {
  expect(dayKeyDisagreements(timestampSamples(2026))).toEqual([]);
});
