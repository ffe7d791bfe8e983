/**
 * @timezone Asia/Tokyo
 */
import { describeLocalDayCases } from './testing/year-cases';

// At 00:30 here it is still 15:30 UTC the day before.
describe('the year in colour east of UTC, where local midnight is the day before in UTC', () => {
  describeLocalDayCases();
});
