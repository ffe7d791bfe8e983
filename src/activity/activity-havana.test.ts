/**
 * @timezone America/Havana
 */
import { loadActivityAt as load, pinActivityClock } from './testing/load-activity';
import { mood } from './testing/seed-journal';
import { startActivityListeners } from './testing/start-listeners';

pinActivityClock();
beforeAll(startActivityListeners);

// Clocks jump from 00:00 to 01:00 on Sunday 8 March 2026.
describe('the week after a Sunday without a midnight', () => {
  it('marks Tuesday 00:15 as today, not future, and counts its check-in', async () => {
    // Sunday began at 01:00 here, so this moment is only 47 hours 15 minutes after its start.
    // Adding 48 hours to that start would give Tuesday 01:00, later than now, and today would be
    // marked as future.
    const now = new Date(2026, 2, 10, 0, 15);
    const { weeklyProgress } = await load(now, [mood(now.toISOString())]);
    expect(weeklyProgress.data.map((day) => [day.date, day.isFuture])).toEqual([
      ['2026-03-08', false],
      ['2026-03-09', false],
      ['2026-03-10', false],
      ['2026-03-11', true],
      ['2026-03-12', true],
      ['2026-03-13', true],
      ['2026-03-14', true],
    ]);
    // Index 2 is Tuesday, as the week starts on Sunday; a single mood check-in gives 25.
    expect(weeklyProgress.data[2]).toMatchObject({ moodLogsCount: 1, progress: 25 });
  });
});
