/** Where each day of a year sits: weeks as columns, the week's days as rows. */
export interface YearGridLayout {
  /** Side of a day's square, gap included. */
  cell: number;
  /** Top-left corner of each day's cell, in the year's day order. */
  cells: { x: number; y: number }[];
  /** Each month's label, above the column its first day is in. */
  months: { month: number; x: number; y: number }[];
  /** The weekday labels' rows of each band, the week's first day at 0. */
  bandTops: number[];
  width: number;
  height: number;
}

/** Room on the left for the weekday letters, and above a band for the month names. */
export const WEEKDAY_COLUMN = 16;
export const MONTH_ROW = 18;
const BAND_GAP = 12;
// Small enough for a phone to show months at a glance, large enough to aim at.
const MIN_CELL = 14;
const MAX_CELL = 22;
// Months to a band, fewest bands first: a narrow window stacks the year in parts.
const MONTHS_PER_BAND = [12, 6, 4, 3, 2] as const;

/** Week columns of the widest band when each band holds `perBand` months. */
function widestBand(firstRows: readonly number[], monthDays: readonly number[], perBand: number) {
  let widest = 0;
  for (let from = 0; from < 12; from += perBand) {
    let days = 0;
    for (let month = from; month < from + perBand; month++) days += monthDays[month];
    widest = Math.max(widest, Math.ceil((firstRows[from] + days) / 7));
  }
  return widest;
}

/**
 * Lays out the days of a year whose 1 January is on `firstWeekday` (0 for
 * Sunday), for a week starting on `weekStartsOn`, in `width` points. Counted
 * on day numbers, not on clock time.
 */
export function yearGridLayout(
  monthDays: readonly number[],
  firstWeekday: number,
  weekStartsOn: number,
  width: number,
): YearGridLayout {
  // The row of each month's first day.
  const firstRows: number[] = [];
  let row = (firstWeekday - weekStartsOn + 7) % 7;
  for (const days of monthDays) {
    firstRows.push(row);
    row = (row + days) % 7;
  }
  const available = Math.max(0, width - WEEKDAY_COLUMN);
  const perBand =
    MONTHS_PER_BAND.find(
      (months) => available / widestBand(firstRows, monthDays, months) >= MIN_CELL,
    ) ?? MONTHS_PER_BAND[MONTHS_PER_BAND.length - 1];
  const widest = widestBand(firstRows, monthDays, perBand);
  const cell = Math.max(8, Math.min(MAX_CELL, Math.floor(available / widest)));
  const bandHeight = MONTH_ROW + 7 * cell;

  const cells: { x: number; y: number }[] = [];
  const months: YearGridLayout['months'] = [];
  const bandTops: number[] = [];
  for (let from = 0; from < 12; from += perBand) {
    const top = bandTops.length * (bandHeight + BAND_GAP) + MONTH_ROW;
    bandTops.push(top);
    let slot = firstRows[from];
    for (let month = from; month < from + perBand; month++) {
      months.push({ month: month + 1, x: WEEKDAY_COLUMN + Math.floor(slot / 7) * cell, y: top });
      for (let day = 0; day < monthDays[month]; day++, slot++) {
        cells.push({ x: WEEKDAY_COLUMN + Math.floor(slot / 7) * cell, y: top + (slot % 7) * cell });
      }
    }
  }
  return {
    cell,
    cells,
    months,
    bandTops,
    width: WEEKDAY_COLUMN + widest * cell,
    height: bandTops.length * bandHeight + (bandTops.length - 1) * BAND_GAP,
  };
}
