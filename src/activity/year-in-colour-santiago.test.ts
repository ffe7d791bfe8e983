/**
 * @timezone America/Santiago
 */
import { checkInAt, describeLocalDayCases } from './testing/year-cases';
import { yearDayMoods } from './year-in-colour';

// Runs the shared cases first, then the two nights when the clocks change.
describe('the year in colour in a zone whose clocks change at midnight', () => {
  describeLocalDayCases();

  // Each changed midnight has a check-in on either side, so a day key shifted by an hour would put
  // a mood on the neighbouring day.
  it('keeps the day whose midnight is skipped, and the one that has it twice', () => {
    // 6 September 2026 starts at 01:00; on 4 April the hour before midnight comes twice.
    const checkIns = [
      checkInAt('bad', 2026, 9, 5, 23, 30),
      checkInAt('good', 2026, 9, 6, 1, 30),
      checkInAt('okay', 2026, 4, 4, 23, 30),
      checkInAt('really_good', 2026, 4, 5, 0, 30),
    ];
    // With the last day of the year as now, no entry is in the future.
    const year = yearDayMoods(checkIns, 2026, new Date(2026, 11, 31, 12));
    expect(year).toHaveLength(365);
    const marked = year.filter((entry) => entry.moodId !== null);
    // The result follows the calendar, although the September check-ins come first in the input.
    expect(marked.map((entry) => [entry.day, entry.moodId])).toEqual([
      ['2026-04-04', 'okay'],
      ['2026-04-05', 'really_good'],
      ['2026-09-05', 'bad'],
      ['2026-09-06', 'good'],
    ]);
  });
});
