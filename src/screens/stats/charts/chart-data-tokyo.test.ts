/**
 * @timezone Asia/Tokyo
 */
import { describeLocalTimeCases } from './testing/local-time-cases';
import { localTimestamp } from './testing/mood-rows';

// Fails if the zone above did not take effect: 00:30 in Tokyo is nine hours ahead of UTC.
it('runs east of UTC, where local midnight is the day before in UTC', () => {
  expect(localTimestamp(2026, 3, 15, 0, 30)).toBe('2026-03-14T15:30:00.000Z');
});

describeLocalTimeCases();
