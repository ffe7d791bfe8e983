/**
 * @timezone Europe/London
 */
import { format } from 'date-fns/format';

import { planReminders } from './reminder-plan';
import { remindersOn } from './testing/reminder-settings';

// London's clocks go forward at 01:00 on 29 March 2026 and back at 02:00 on 25 October.
const local = (plan: ReturnType<typeof planReminders>) =>
  plan.map(({ identifier, at }) => `${identifier} ${format(at, 'yyyy-MM-dd HH:mm')}`);

describe('the reminders of a week in London', () => {
  // At noon the 01:30 of the first day has passed, so six of the seven days remain. On 29 March
  // 01:30 does not exist and becomes 02:30; on 25 October it comes twice but is planned once.
  it.each<[string, Date, string, string[]]>([
    [
      'the clocks going forward',
      new Date(2026, 2, 27, 12, 0),
      '01:30',
      ['03-28 01:30', '03-29 02:30', '03-30 01:30', '03-31 01:30', '04-01 01:30', '04-02 01:30'],
    ],
    [
      'the clocks going back',
      new Date(2026, 9, 23, 12, 0),
      '01:30',
      ['10-24 01:30', '10-25 01:30', '10-26 01:30', '10-27 01:30', '10-28 01:30', '10-29 01:30'],
    ],
  ])('keeps the morning on the local clock across %s', (_title, now, time, expected) => {
    const plan = planReminders(remindersOn({ MORNING_NOTIFICATION: time }), now, {
      intentionSet: false,
      latestCheckIn: null,
    });

    // The identifier takes its day from the calendar date, so a shifted time does not change it.
    expect(local(plan)).toEqual(
      expected.map((at) => `MORNING_NOTIFICATION-2026-${at.slice(0, 5)} 2026-${at}`),
    );
  });
});
