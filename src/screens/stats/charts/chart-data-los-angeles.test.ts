/**
 * @timezone America/Los_Angeles
 */
import { describeLocalTimeCases } from './testing/local-time-cases';
import { localTimestamp } from './testing/mood-rows';

// Fails if the zone above did not take effect: daylight saving time is seven hours behind UTC.
it('runs west of UTC, where late evening is the next day in UTC', () => {
  expect(localTimestamp(2026, 3, 14, 23, 30)).toBe('2026-03-15T06:30:00.000Z');
});

describeLocalTimeCases();
