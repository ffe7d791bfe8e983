/**
 * @timezone America/Los_Angeles
 */
import { describeLocalDayCases } from './testing/year-cases';

// In winter, 23:30 here is already 07:30 UTC the next day.
describe('the year in colour west of UTC, where late evening is the next day in UTC', () => {
  describeLocalDayCases();
});
