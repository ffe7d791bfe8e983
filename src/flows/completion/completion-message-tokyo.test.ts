/**
 * @timezone Asia/Tokyo
 */
import {
  itFindsTodaysRecordNearMidnight,
  JUST_AFTER_MIDNIGHT,
} from './testing/near-midnight-cases';

// 00:05 on 11 March is 15:05 UTC on the 10th at nine hours ahead, so a UTC day key would pick
// yesterday's record.
it('is still the day before in UTC just after midnight here', () => {
  expect(JUST_AFTER_MIDNIGHT.toISOString()).toBe('2026-03-10T15:05:00.000Z');
});

itFindsTodaysRecordNearMidnight();
