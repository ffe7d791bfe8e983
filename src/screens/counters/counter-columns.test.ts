/*
 * Pins where counterColumns changes between two tiles and one, by grid width and text scale.
 */
import { counterColumns } from './counter-columns';

describe('how many counter tiles sit side by side', () => {
  // Widths are the grid's, not the screen's. At 342 the switch falls between 1.3× and 1.5×, at 272
  // already between 1× and 1.3×.
  it.each([
    ['a 390-point phone at the usual text size', 342, 1, 2],
    ['a 390-point phone with larger text', 342, 1.3, 2],
    ['a 390-point phone with much larger text', 342, 1.5, 1],
    ['a 390-point phone at the largest text size', 342, 2, 1],
    ['a small phone', 272, 1, 2],
    ['a phone at 200% zoom', 147, 1, 1],
    ['the column of a wide window with the largest text', 512, 2, 2],
    ['a small phone with larger text', 272, 1.3, 1],
  ])('%s: %i points at %d× gives %i', (_case, width, fontScale, columns) => {
    expect(counterColumns(width, fontScale)).toBe(columns);
  });
});
