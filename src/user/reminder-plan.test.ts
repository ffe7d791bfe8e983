/**
 * @timezone America/Santiago
 */
import { format } from 'date-fns/format';

import { planReminders, type TodaysPractice } from './reminder-plan';
import { remindersOn } from './testing/reminder-settings';

// Santiago's clocks go back at midnight into Sunday 5 April 2026 (00:00 is
// 23:00 again) and forward at midnight into Sunday 6 September (00:00 is 01:00).
const NOTHING_YET: TodaysPractice = { intentionSet: false, latestCheckIn: null };
/**
 * The evening is the last of the day, and the afternoon lies well after the morning, which the
 * check-in cases below rely on.
 */
const ALL_THREE = remindersOn({
  MORNING_NOTIFICATION: '09:00',
  AFTERNOON_NOTIFICATION: '15:00',
  EVENING_NOTIFICATION: '21:00',
});

/**
 * Formats in the time zone set at the top of the file, so the expectations read as local clock
 * times.
 */
const local = (at: Date) => format(at, 'yyyy-MM-dd HH:mm');
const shown = (plan: ReturnType<typeof planReminders>) =>
  plan.map(({ identifier, at }) => `${identifier} ${local(at)}`);

describe('the reminders of a week in Santiago', () => {
  it('plans every enabled reminder on its clock time for seven days across the clocks going forward', () => {
    // At 10:00 the 09:00 reminder has passed, which leaves two for today and three for each of the
    // six days after.
    const plan = planReminders(ALL_THREE, new Date(2026, 8, 3, 10, 0), NOTHING_YET);

    const days = ['04', '05', '06', '07', '08', '09'];
    expect(shown(plan)).toEqual([
      'AFTERNOON_NOTIFICATION-2026-09-03 2026-09-03 15:00',
      'EVENING_NOTIFICATION-2026-09-03 2026-09-03 21:00',
      ...days.flatMap((d) => [
        `MORNING_NOTIFICATION-2026-09-${d} 2026-09-${d} 09:00`,
        `AFTERNOON_NOTIFICATION-2026-09-${d} 2026-09-${d} 15:00`,
        `EVENING_NOTIFICATION-2026-09-${d} 2026-09-${d} 21:00`,
      ]),
    ]);
  });

  it('keeps the evening on its clock time when the clocks go back, an hour further on in real time', () => {
    const evenings = planReminders(
      remindersOn({ EVENING_NOTIFICATION: '23:30' }),
      new Date(2026, 3, 3, 12, 0),
      NOTHING_YET,
    );

    expect(evenings.map(({ at }) => local(at))).toEqual([
      '2026-04-03 23:30',
      '2026-04-04 23:30',
      '2026-04-05 23:30',
      '2026-04-06 23:30',
      '2026-04-07 23:30',
      '2026-04-08 23:30',
      '2026-04-09 23:30',
    ]);
    // Real time between neighbouring evenings. 23:30 comes twice on 4 April, and the 25 hours
    // follow that evening rather than lead to it, so the first of the two was planned.
    const hoursApart = evenings
      .slice(1)
      .map(({ at }, i) => (at.getTime() - evenings[i].at.getTime()) / 3_600_000);
    expect(hoursApart).toEqual([24, 25, 24, 24, 24, 24]);
  });

  // 00:30 is missing on 6 September and becomes 01:30. The next day is back at 00:30 because each
  // day is worked out from the set time, not from the day before.
  it('moves a time in the skipped hour past the gap, on that day only', () => {
    const plan = planReminders(
      remindersOn({ MORNING_NOTIFICATION: '00:30' }),
      new Date(2026, 8, 4, 12, 0),
      NOTHING_YET,
    );

    expect(shown(plan)).toEqual([
      'MORNING_NOTIFICATION-2026-09-05 2026-09-05 00:30',
      'MORNING_NOTIFICATION-2026-09-06 2026-09-06 01:30',
      'MORNING_NOTIFICATION-2026-09-07 2026-09-07 00:30',
      'MORNING_NOTIFICATION-2026-09-08 2026-09-08 00:30',
      'MORNING_NOTIFICATION-2026-09-09 2026-09-09 00:30',
      'MORNING_NOTIFICATION-2026-09-10 2026-09-10 00:30',
    ]);
  });

  it('plans nothing for reminders that are off', () => {
    expect(planReminders(remindersOn({}), new Date(2026, 8, 3, 6, 0), NOTHING_YET)).toEqual([]);
  });
});

describe("today's reminders whose purpose is done", () => {
  // Sunday 6 September, the day that began at 01:00, at 08:00.
  const now = new Date(2026, 8, 6, 8, 0);
  // At 08:00 all three of today's reminders are still ahead, so one missing from the result was
  // dropped for what has been done, not for its time.
  const todays = (practice: TodaysPractice) =>
    planReminders(ALL_THREE, now, practice)
      .filter(({ day }) => day === '2026-09-06')
      .map(({ type }) => type);

  // A set intention drops the morning. A check-in drops the afternoon only from the morning
  // reminder's time on: 09:00 counts, 07:59 does not. The evening stays in every case.
  it.each<[string, TodaysPractice, string[]]>([
    ['nothing done yet', NOTHING_YET, ['MORNING', 'AFTERNOON', 'EVENING']],
    ['the intention set', { intentionSet: true, latestCheckIn: null }, ['AFTERNOON', 'EVENING']],
    [
      'a check-in at the morning reminder’s time',
      { intentionSet: false, latestCheckIn: new Date(2026, 8, 6, 9, 0) },
      ['MORNING', 'EVENING'],
    ],
    [
      'a check-in before the morning reminder’s time',
      { intentionSet: false, latestCheckIn: new Date(2026, 8, 6, 7, 59) },
      ['MORNING', 'AFTERNOON', 'EVENING'],
    ],
    ['both done', { intentionSet: true, latestCheckIn: new Date(2026, 8, 6, 10, 0) }, ['EVENING']],
  ])('with %s', (_title, practice, types) => {
    expect(todays(practice)).toEqual(types.map((type) => `${type}_NOTIFICATION`));
  });

  // What was done today has no bearing on tomorrow.
  it('still plans the following days in full', () => {
    const plan = planReminders(ALL_THREE, now, {
      intentionSet: true,
      latestCheckIn: new Date(2026, 8, 6, 10, 0),
    });
    expect(plan.filter(({ day }) => day === '2026-09-07')).toHaveLength(3);
    // Today keeps only its evening reminder, then six full days follow: 19 in all.
    expect(plan).toHaveLength(1 + 6 * 3);
  });

  // A reminder must lie strictly after now: at 09:00 sharp the morning one is gone and the
  // afternoon comes first.
  it('leaves out a reminder due at this very minute', () => {
    const plan = planReminders(ALL_THREE, new Date(2026, 8, 6, 9, 0), NOTHING_YET);
    expect(plan[0].identifier).toBe('AFTERNOON_NOTIFICATION-2026-09-06');
  });
});
