/**
 * Turns the values of repeated runs into an aligned text table and one overall verdict. Rows carry
 * raw values; medians, min–max and the ratio to an optional reference are worked out when the
 * table is rendered. A goal is a label plus a predicate that gets the whole row, so it can judge
 * the median, the ratio or the worst run. Sorting happens on a copy, which keeps the caller's run
 * order, and an empty list gives NaN.
 */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface Goal {
  text: string;
  met(row: Row): boolean;
}

export interface Row {
  figure: string;
  subject: string;
  values: number[];
  unit: 'ms' | 'B' | '';
  reference?: { subject: string; values: number[] };
  goal?: Goal;
}

export const ratio = (row: Row) =>
  row.reference ? median(row.values) / median(row.reference.values) : undefined;

/** The ratio of the medians at most `limit`. */
export const atMostTimes = (limit: number): Goal => ({
  text: `≤ ${limit}×`,
  // Without a reference the ratio counts as Infinity, so the goal fails rather than passing with
  // nothing to compare.
  met: (row) => (ratio(row) ?? Infinity) <= limit,
});

/** The median at most `limit`. */
export const atMost = (limit: number, unit: string): Goal => ({
  text: `≤ ${limit} ${unit}`,
  met: (row) => median(row.values) <= limit,
});

/** No run above `limit`. */
export const noRunAbove = (limit: number): Goal => ({
  text: limit === 0 ? 'none, any run' : `≤ ${limit}, any run`,
  met: (row) => Math.max(...row.values) <= limit,
});

function format(value: number, unit: Row['unit']): string {
  if (unit === 'B') return value.toLocaleString('en-US');
  // 42.31 shows as 42.3 and 142.6 as 143.
  if (unit === 'ms') return value < 100 ? value.toFixed(1) : value.toFixed(0);
  return String(Math.round(value * 10) / 10);
}

const HEADERS = ['figure', 'subject', 'median', 'min–max', 'reference', 'ratio', 'goal', 'result'];

/** The table, and whether every goal was met. */
export function renderTable(rows: Row[]): { text: string; passed: boolean } {
  let passed = true;
  let figure = '';
  const cells = rows.map((row) => {
    const met = row.goal ? row.goal.met(row) : undefined;
    // Only an explicit false fails the table; a row without a goal gives undefined and leaves the
    // verdict alone.
    if (met === false) passed = false;
    const rowRatio = ratio(row);
    const cellsOfRow = [
      row.figure === figure ? '' : row.figure,
      row.subject,
      format(median(row.values), row.unit),
      `${format(Math.min(...row.values), row.unit)}–${format(Math.max(...row.values), row.unit)}`,
      row.reference
        ? `${row.reference.subject} ${format(median(row.reference.values), row.unit)}`
        : '',
      rowRatio === undefined ? '' : `${rowRatio.toFixed(2)}×`,
      row.goal?.text ?? '',
      met === undefined ? '' : met ? 'pass' : 'FAIL',
    ];
    // The next row leaves its first cell blank when the figure repeats, so rows of one figure must
    // stay next to each other.
    figure = row.figure;
    return cellsOfRow;
  });
  const widths = HEADERS.map((header, i) =>
    Math.max(header.length, ...cells.map((line) => line[i].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, i) => (i >= 2 && i <= 5 ? value.padStart(widths[i]) : value.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  const text = [
    line(HEADERS),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...cells.map(line),
  ].join('\n');
  return { text, passed };
}
