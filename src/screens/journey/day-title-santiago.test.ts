/**
 * @timezone America/Santiago
 */
import { toDayKey } from '@/storage/time';

import { dayTitle } from './day-title';

// Santiago is three hours behind UTC in its summer: its new year comes at 03:00 UTC.
const titleAt = (instant: string, key: string) => {
  jest.useFakeTimers({ now: new Date(instant) });
  return dayTitle(key, toDayKey(new Date()));
};
afterEach(() => jest.useRealTimers());

describe('a day heading around the local new year', () => {
  it.each([
    ['2026-01-01T02:30:00.000Z', '2025-12-29', 'Monday, December 29'],
    ['2026-01-01T02:30:00.000Z', '2024-12-31', 'Tuesday, December 31, 2024'],
    ['2026-01-01T03:30:00.000Z', '2025-12-31', 'Yesterday'],
    ['2026-01-01T03:30:00.000Z', '2025-12-29', 'Monday, December 29, 2025'],
  ])('at %s names %s %p', (instant, key, title) => {
    expect(titleAt(instant, key)).toBe(title);
  });
});
