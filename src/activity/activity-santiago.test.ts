/**
 * @timezone America/Santiago
 */
import { localDayEnd, localDayStart, toTimestamp } from '@/storage/time';

import { loadActivityAt as load, pinActivityClock } from './testing/load-activity';
import { mood } from './testing/seed-journal';
import { startActivityListeners } from './testing/start-listeners';

// Clocks jump from 00:00 to 01:00 on Sunday 7 September 2025, and go back from
// 24:00 to 23:00 on Saturday 4 April 2026, so that Saturday has two 23:00 hours.
const secondHalfPastEleven = new Date(Date.UTC(2026, 3, 5, 3, 30));
/**
 * 02:30 UTC is 23:30 at UTC-3, before the clocks go back; 03:30 UTC is 23:30 again, at UTC-4.
 */
const firstHalfPastEleven = new Date(Date.UTC(2026, 3, 5, 2, 30));

pinActivityClock();
beforeAll(startActivityListeners);

describe('days whose clocks change at midnight', () => {
  it('bounds a local day by its first and last instant', () => {
    expect(localDayStart('2025-09-07').toISOString()).toBe('2025-09-07T04:00:00.000Z'); // 01:00
    expect(localDayStart('2025-09-08').toISOString()).toBe('2025-09-08T03:00:00.000Z');
    // This Saturday lasts 25 hours, from 03:00 UTC to 04:00 UTC the next day, so its end lies in
    // the repeated hour.
    expect(localDayEnd('2026-04-04').toISOString()).toBe('2026-04-05T03:59:59.999Z'); // second 23:59
    expect(localDayStart('2026-04-05').toISOString()).toBe('2026-04-05T04:00:00.000Z');
  });

  it('keeps today out of the future in the hour after the Sunday that lost its midnight', async () => {
    // It is 03:30 UTC on Monday. Sunday began at 04:00 UTC, so a Monday found by adding 24 hours
    // would begin at 01:00 local time, half an hour from now, and today would count as future.
    const { weeklyProgress } = await load(new Date(2025, 8, 8, 0, 30), []);
    expect(weeklyProgress.data.map((day) => [day.date, day.day, day.isFuture])).toEqual([
      ['2025-09-07', 'S', false],
      ['2025-09-08', 'M', false],
      ['2025-09-09', 'T', true],
      ['2025-09-10', 'W', true],
      ['2025-09-11', 'T', true],
      ['2025-09-12', 'F', true],
      ['2025-09-13', 'S', true],
    ]);
  });

  it('counts a check-in in the second 23:30 of the Saturday on that Saturday, like the streak', async () => {
    // Fails first if the tests run in another zone: in UTC the hour would be 3.
    expect(secondHalfPastEleven.getHours()).toBe(23);
    const { weeklyProgress, streak } = await load(new Date(Date.UTC(2026, 3, 5, 3, 45)), [
      mood(toTimestamp(firstHalfPastEleven)),
      mood(toTimestamp(secondHalfPastEleven)),
    ]);
    // Weeks run from Sunday to Saturday, so index 6 is 4 April and index 0 is 29 March.
    const saturday = weeklyProgress.data[6];
    expect(saturday).toMatchObject({ date: '2026-04-04', isFuture: false, moodLogsCount: 2 });
    expect(weeklyProgress.data[0].date).toBe('2026-03-29');
    expect(streak).toMatchObject({ currentStreak: 1, longestStreak: 1 });
  });
});
