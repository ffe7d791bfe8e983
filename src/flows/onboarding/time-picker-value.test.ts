/*
 * Checks the conversion in both directions, from stored "HH:mm" text to a Date and back.
 */
import { timeOfToday, toReminderTime } from './time-picker-value';

describe('reminder times', () => {
  // A fixed moment on 30 December, as months count from 0. Its 13 seconds must be gone from the
  // results.
  const now = new Date(2026, 11, 30, 16, 42, 13);

  it.each([
    ['09:00', 9, 0],
    ['07:05', 7, 5],
    ['21:30', 21, 30],
  ])('opens the picker on %s today', (time, hours, minutes) => {
    expect(timeOfToday(time, now)).toEqual(new Date(2026, 11, 30, hours, minutes, 0, 0));
  });

  it.each([
    [new Date(2026, 11, 30, 7, 5), '07:05'],
    [new Date(2026, 11, 30, 0, 0), '00:00'],
    [new Date(2026, 11, 30, 23, 59), '23:59'],
  ])('stores %s as %s on a 24-hour clock', (picked, time) => {
    expect(toReminderTime(picked)).toBe(time);
  });
});
