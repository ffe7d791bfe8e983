/**
 * @timezone Asia/Tokyo
 */
import { toTimestamp } from '@/storage/time';

import { loadActivityAt as load, pinActivityClock } from './testing/load-activity';
import { dayKeyDisagreements, timestampSamples } from './testing/day-key-samples';
import { mood } from './testing/seed-journal';
import { startActivityListeners } from './testing/start-listeners';

pinActivityClock();
beforeAll(startActivityListeners);

// Monday 9 March 2026, 00:30 in Tokyo, is still Sunday in UTC.
const MONDAY_EARLY = toTimestamp(new Date(2026, 2, 9, 0, 30));

it('stores an early-morning check-in under the previous UTC date', () => {
  expect(MONDAY_EARLY).toBe('2026-03-08T15:30:00.000Z');
});

it('counts an early-morning check-in on its local day in the streak', async () => {
  // By its UTC date the check-in would be two days back and the streak broken.
  const { streak } = await load(new Date(2026, 2, 10, 12), [mood(MONDAY_EARLY)]);
  expect(streak).toMatchObject({ currentStreak: 1, lastStreak: 0, state: 'active_streak' });
});

it('counts a Monday-00:30 check-in on Monday, and the week runs from local Sunday to local Saturday', async () => {
  const { weeklyProgress } = await load(new Date(2026, 2, 11, 12), [
    mood(MONDAY_EARLY),
    mood(toTimestamp(new Date(2026, 2, 8, 0, 0))), // Sunday's first instant: in
    mood(toTimestamp(new Date(2026, 2, 14, 23, 59, 59, 999))), // Saturday's last: in
    mood(toTimestamp(new Date(2026, 2, 7, 23, 59, 59, 999))), // the Saturday before: out
    mood(toTimestamp(new Date(2026, 2, 15, 0, 0))), // the Sunday after: out
  ]);
  expect(weeklyProgress.data.map((day) => [day.date, day.moodLogsCount])).toEqual([
    ['2026-03-08', 1],
    ['2026-03-09', 1],
    ['2026-03-10', 0],
    ['2026-03-11', 0],
    ['2026-03-12', 0],
    ['2026-03-13', 0],
    ['2026-03-14', 1],
  ]);
});

it('reads the same Day keys as the date library all year', () => {
  expect(dayKeyDisagreements(timestampSamples(2026))).toEqual([]);
});
