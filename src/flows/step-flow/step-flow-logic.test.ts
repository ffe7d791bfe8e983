/*
 * Pins the arithmetic behind the pager, the progress bar and the footer button as plain function
 * calls, with nothing rendered. Steps count from zero, so a three-page flow runs from 0 to 2.
 */
import { clampStep, isFilled, nextMove, progressWidth } from './step-flow-logic';

describe('isFilled', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [' ', true],
    ['good', true],
    [['calm'], true],
    [0, true],
  ])('%p counts as filled: %p', (value, expected) => {
    expect(isFilled(value)).toBe(expected);
  });
});

describe('progressWidth', () => {
  it.each([
    [4, [90, 180, 270, 360]],
    [3, [120, 240, 360]],
    [2, [180, 360]],
  ])('gives a %i-page flow one share per page reached', (stepsLength, widths) => {
    // The index of each expected width serves as the step: with 4 pages, step 1 must give 360 / 4
    // * 2 = 180.
    expect(widths.map((_, step) => progressWidth(360, step, stepsLength))).toEqual(widths);
  });

  it('never runs past the full width or below one share', () => {
    // The step is clamped before shares are counted: 7 becomes 2 and gives 100 * 3, while -1
    // becomes 0 and gives 100 * 1.
    expect(progressWidth(300, 7, 3)).toBe(300);
    expect(progressWidth(300, -1, 3)).toBe(100);
  });
});

describe('clampStep', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
    [3, 2],
  ])('keeps %i inside a three-page flow as %i', (step, expected) => {
    expect(clampStep(step, 3)).toBe(expected);
  });
});

describe('nextMove', () => {
  it.each([
    ['a refused gate on the first page', 0, false, { kind: 'stay' }],
    ['a refused gate on the last page', 2, false, { kind: 'stay' }],
    ['an open gate on the first page', 0, true, { kind: 'advance', step: 1 }],
    ['an open gate on the middle page', 1, true, { kind: 'advance', step: 2 }],
    ['an open gate on the last page', 2, true, { kind: 'finish' }],
  ])('answers %s of three', (_, step, gateOpen, expected) => {
    expect(nextMove(step, 3, gateOpen)).toEqual(expected);
  });
});
