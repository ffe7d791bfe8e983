/**
 * @timezone America/Santiago
 */
import { chosenRangeProblem, dayCount, isWholeYear, spanBounds } from './report-range';

// Local noon; clocks here went from 00:00 to 01:00 on Sunday 6 September 2026.
const NOW = new Date(2026, 8, 20, 12);

describe('the report’s days', () => {
  // Three months back from 20 September is 20 June, and the day after starts the range: 10 + 31 +
  // 31 + 20 = 92 days.
  it.each([
    ['30d', '2026-08-22', '2026-09-20', 30],
    ['3m', '2026-06-21', '2026-09-20', 92],
  ] as const)('%s ends today and counts today in', (span, firstDay, lastDay, days) => {
    const bounds = spanBounds(span, NOW);
    expect([bounds.firstDay, bounds.lastDay, dayCount(bounds.firstDay, bounds.lastDay)]).toEqual([
      firstDay,
      lastDay,
      days,
    ]);
    // The range starts at the local midnight of its first day and ends with today.
    expect(new Date(bounds.start).getHours()).toBe(0);
    expect(bounds.end).toBe(new Date(2026, 8, 20, 23, 59, 59, 999).toISOString());
  });

  it('starts the day the clocks jumped at its first instant, 01:00', () => {
    // 29 days before 5 October is 6 September, a day with no local midnight in this zone.
    const bounds = spanBounds('30d', new Date(2026, 9, 5, 12));
    expect(bounds.firstDay).toBe('2026-09-06');
    expect(new Date(bounds.start).getHours()).toBe(1);
  });

  // A single day is a valid range. 30 February has the shape of a day key but is no real day, so
  // it counts as missing, like the empty text.
  it.each([
    ['2026-09-01', '2026-09-20', null],
    ['2026-09-20', '2026-09-20', null],
    ['2026-09-21', '2026-09-20', 'order'],
    ['2026-09-01', '2026-09-21', 'future'],
    ['', '2026-09-20', 'missing'],
    ['2026-02-30', '2026-09-20', 'missing'],
  ])('a chosen range from %j to %j: %s', (firstDay, lastDay, problem) => {
    expect(chosenRangeProblem(firstDay, lastDay, NOW)).toBe(problem);
  });

  // The run from September 2023 holds 29 February 2024 and so has 366 days; the two refused ranges
  // have 364 and 730.
  it.each([
    ['2026-01-01', '2026-12-31', true],
    ['2024-01-01', '2024-12-31', true],
    ['2025-09-21', '2026-09-20', true],
    ['2023-09-21', '2024-09-20', true],
    ['2025-09-22', '2026-09-20', false],
    ['2025-01-01', '2026-12-31', false],
  ])('%s to %s is a whole year: %s', (firstDay, lastDay, whole) => {
    expect(isWholeYear(firstDay, lastDay)).toBe(whole);
  });
});
