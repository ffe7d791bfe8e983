/**
 * @timezone America/Los_Angeles
 */
import {
  itFindsTodaysRecordNearMidnight,
  JUST_BEFORE_MIDNIGHT,
} from './testing/near-midnight-cases';

// 23:55 on 11 March is 06:55 UTC on the 12th at seven hours behind, so a day key taken from UTC
// would miss today's record.
it('is already the next day in UTC just before midnight here', () => {
  expect(JUST_BEFORE_MIDNIGHT.toISOString()).toBe('2026-03-12T06:55:00.000Z');
});

itFindsTodaysRecordNearMidnight();
