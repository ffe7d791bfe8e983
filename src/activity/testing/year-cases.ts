/*
 * Holds test cases for yearDayMoods that depend on the local time zone, wrapped in a function so a
 * test file can register them by calling it. Check-ins are built from wall-clock parts and stored
 * as Timestamps, then the mood found for each local day is compared.
 */
import { toTimestamp } from '@/storage/time';

import { yearDayMoods, type YearCheckIn } from '../year-in-colour';

/** A check-in at a local wall-clock time of the zone the test runs in. */
export function checkInAt(
  mood: string,
  year: number,
  month: number,
  day: number,
  hour = 12,
  minute = 0,
): YearCheckIn {
  // Months are passed as 1 to 12, but Date counts from 0, so 3 becomes 2 for March.
  return { mood, datetime: toTimestamp(new Date(year, month - 1, day, hour, minute)) };
}

/**
 * Late enough that each day of 2026 has passed, so the expected entries have future false.
 */
const AFTER_THE_YEAR = new Date(2027, 0, 2, 12);

function moodsOn(checkIns: YearCheckIn[], ...days: string[]) {
  const year = yearDayMoods(checkIns, 2026, AFTER_THE_YEAR);
  // A day missing from the result gives undefined, which toEqual tells apart from the null of a
  // day without a mood.
  return days.map((day) => year.find((entry) => entry.day === day)?.moodId);
}

/** Check-ins either side of local midnight fall on their local day, whatever the UTC date. */
export function describeLocalDayCases(): void {
  it('puts a check-in at 23:30 on its own day and one at 00:30 on the next', () => {
    const checkIns = [checkInAt('bad', 2026, 3, 14, 23, 30), checkInAt('good', 2026, 3, 15, 0, 30)];
    expect(moodsOn(checkIns, '2026-03-13', '2026-03-14', '2026-03-15', '2026-03-16')).toEqual([
      null,
      'bad',
      'good',
      null,
    ]);
  });

  it('keeps the year to its local days: 23:30 on 31 December and 00:30 on 1 January', () => {
    const checkIns = [
      checkInAt('really_bad', 2025, 12, 31, 23, 30),
      checkInAt('okay', 2026, 1, 1, 0, 30),
      checkInAt('good', 2026, 12, 31, 23, 30),
      checkInAt('really_good', 2027, 1, 1, 0, 30),
    ];
    const year = yearDayMoods(checkIns, 2026, AFTER_THE_YEAR);
    expect(year.filter((entry) => entry.moodId !== null)).toEqual([
      { day: '2026-01-01', moodId: 'okay', future: false },
      { day: '2026-12-31', moodId: 'good', future: false },
    ]);
  });
}
