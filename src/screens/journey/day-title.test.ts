/*
 * Checks the fixed English texts of the Journey: the heading of a day relative to today, and the
 * clock time of an entry.
 */
import { dayTitle, entryTime } from './day-title';

describe('dayTitle', () => {
  // "Yesterday" wins over the year rule, so December 31 seen on January 1 shows no date. Tomorrow
  // has no word of its own.
  it.each([
    ['2026-06-02', '2026-06-02', 'Today'],
    ['2026-06-01', '2026-06-02', 'Yesterday'],
    ['2026-05-31', '2026-06-01', 'Yesterday'],
    ['2025-12-31', '2026-01-01', 'Yesterday'],
    ['2026-05-31', '2026-06-02', 'Sunday, May 31'],
    ['2026-06-01', '2026-06-09', 'Monday, June 1'],
    ['2025-06-02', '2026-06-02', 'Monday, June 2, 2025'],
    ['2025-12-30', '2026-01-01', 'Tuesday, December 30, 2025'],
    ['2026-06-03', '2026-06-02', 'Wednesday, June 3'],
    ['2027-01-04', '2026-12-31', 'Monday, January 4, 2027'],
    ['not a day', '2026-06-02', 'not a day'],
  ])('names %s, seen on %s, %p', (key, today, title) => {
    expect(dayTitle(key, today)).toBe(title);
  });
});

describe('entryTime', () => {
  // The expected times equal the UTC clock, so these cases need a run in UTC. Seconds are cut, not
  // rounded: 12:00:59.999 stays 12:00.
  it.each([
    ['2026-06-02T09:15:00.000Z', '9:15 AM'],
    ['2026-06-02T00:05:00.000Z', '12:05 AM'],
    ['2026-06-02T12:00:59.999Z', '12:00 PM'],
    ['2026-06-02T23:30:00.000Z', '11:30 PM'],
    ['garbage', ''],
  ])('shows %s as %p', (timestamp, time) => {
    expect(entryTime(timestamp)).toBe(time);
  });
});
