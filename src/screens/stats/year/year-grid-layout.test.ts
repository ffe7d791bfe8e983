/*
 * Checks that the year layout gives each day its own cell within bounds, in the right weekday row,
 * with months stacked to suit the width. `monthDays` derives the month lengths from a year's real
 * day list, and `columnOf` turns an x back into a week column, so expectations read in weeks, not
 * points.
 */
import { daysOfYear } from '@/activity/year-in-colour';

import { WEEKDAY_COLUMN, yearGridLayout } from './year-grid-layout';

const monthDays = (year: number) => {
  const counts = Array<number>(12).fill(0);
  for (const day of daysOfYear(year)) counts[Number(day.slice(5, 7)) - 1] += 1;
  return counts;
};
// 1 January 2026 was a Thursday, 1 January 2028 a Saturday.
const SUNDAY = 0;
const MONDAY = 1;

const columnOf = (layout: ReturnType<typeof yearGridLayout>, index: number) =>
  (layout.cells[index].x - WEEKDAY_COLUMN) / layout.cell;

describe('yearGridLayout', () => {
  it.each([
    ['a desktop card', 1008, 1],
    ['a phone card', 326, 3],
    ['a narrow window', 150, 6],
  ])(
    'fits %s, one cell a day, stacking the year in bands of whole months',
    (_case, width, bands) => {
      // The weekday letters take 16 points of the width. At 1008, the 53 week columns fit one band
      // at 18 points each. At 326, four months a band is the first choice to reach 14 points: 310
      // / 19 columns gives 16. At 150 none does, so the last choice, two months, is used with
      // 13-point cells.
      const layout = yearGridLayout(monthDays(2026), 4, SUNDAY, width);
      expect(layout.cells).toHaveLength(365);
      expect(layout.bandTops).toHaveLength(bands);
      expect(layout.width).toBeLessThanOrEqual(width);
      const corners = new Set(layout.cells.map(({ x, y }) => `${x},${y}`));
      expect(corners.size).toBe(365);
      for (const { x, y } of layout.cells) {
        expect(x + layout.cell).toBeLessThanOrEqual(layout.width);
        expect(y + layout.cell).toBeLessThanOrEqual(layout.height);
      }
    },
  );

  it('puts each day in the row of its weekday, from the week start', () => {
    const sunday = yearGridLayout(monthDays(2026), 4, SUNDAY, 1008);
    const monday = yearGridLayout(monthDays(2026), 4, MONDAY, 1008);
    const rowOf = (layout: typeof sunday, index: number) =>
      (layout.cells[index].y - layout.bandTops[0]) / layout.cell;
    // Thursday 1 January, then Sunday 4 January starting the next column.
    expect([rowOf(sunday, 0), columnOf(sunday, 0)]).toEqual([4, 0]);
    expect([rowOf(sunday, 3), columnOf(sunday, 3)]).toEqual([0, 1]);
    // From Monday, Thursday is row 3, so 4 January is slot 3 + 3 = 6, the last row of column 0.
    expect([rowOf(monday, 0), rowOf(monday, 3), columnOf(monday, 3)]).toEqual([3, 6, 0]);
    expect([rowOf(monday, 4), columnOf(monday, 4)]).toEqual([0, 1]);
  });

  it('gives a leap year that starts on a Saturday all 54 of its weeks', () => {
    const layout = yearGridLayout(monthDays(2028), 6, SUNDAY, 1008);
    expect(layout.cells).toHaveLength(366);
    // 31 December is slot 6 + 365 = 371, and 371 / 7 = 53, the 54th column counted from 0.
    expect(columnOf(layout, 365)).toBe(53);
    expect(layout.months.map((month) => month.month)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });
});
