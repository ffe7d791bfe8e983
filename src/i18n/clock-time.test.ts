/*
 * Checks how a stored time reads on both kinds of clock, and which kind of clock a locale implies.
 */
import { formatClockTime, intlUses24HourClock } from './clock-time';

describe('clock times', () => {
  // Midnight and half past noon are the turning points of the 12-hour clock: hour 0 reads as 12 AM
  // and hour 12 as 12 PM. "07:05" also loses its leading zero there.
  it.each([
    ['00:00', '00:00', '12:00 AM'],
    ['07:05', '07:05', '7:05 AM'],
    ['12:30', '12:30', '12:30 PM'],
    ['23:59', '23:59', '11:59 PM'],
  ])('shows %s as %s on a 24-hour clock and %s on a 12-hour one', (time, on24, on12) => {
    expect(formatClockTime(time, true)).toBe(on24);
    expect(formatClockTime(time, false)).toBe(on12);
  });

  // The `-u-hc-` part of a tag overrides the region's habit, so en-US can read as 24-hour and
  // en-GB as 12-hour.
  it.each([
    ['en-US', false],
    ['en-GB', true],
    ['de-DE', true],
    ['en-US-u-hc-h23', true],
    ['en-GB-u-hc-h12', false],
  ])("reads the locale %s's hour cycle (24-hour: %s)", (locale, uses24) => {
    expect(intlUses24HourClock(locale)).toBe(uses24);
  });
});
