import { toDayKey } from '@/storage/time';

import { chooseCompletionMessage } from '../completion-message';
import { completionActivity, daysAround } from './completion-fixture';

// Wednesday 11 March 2026, five minutes into the local day and five before its end.
export const JUST_AFTER_MIDNIGHT = new Date(2026, 2, 11, 0, 5);
export const JUST_BEFORE_MIDNIGHT = new Date(2026, 2, 11, 23, 55);

/** Today's record is the local date's, whichever side of UTC's date the moment lies. */
export function itFindsTodaysRecordNearMidnight(): void {
  it.each([
    ['just after local midnight', JUST_AFTER_MIDNIGHT],
    ['just before local midnight', JUST_BEFORE_MIDNIGHT],
  ])('finds the local day %s', (_when, now) => {
    const today = toDayKey(now);
    expect(today).toBe('2026-03-11');
    const choose = (todays: number, neighbours: number) =>
      chooseCompletionMessage(
        'moodLog',
        completionActivity({
          state: 'streak_restarted',
          days: daysAround(today, todays, neighbours),
        }),
        now,
      );

    expect(choose(25, 50)).toMatchObject({
      showConfetti: true,
      titleKey: expect.stringMatching(/\.backInStreak\.title$/),
    });
    expect(choose(50, 25)).toMatchObject({
      showConfetti: false,
      titleKey: expect.stringMatching(/\.inStreak\.title$/),
    });
  });
}
