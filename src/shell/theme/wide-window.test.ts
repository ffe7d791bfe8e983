/*
 * Pins the edge of the desktop layout: 1024 itself counts as wide, while 1023.5 is not rounded up
 * to it.
 */
import { isWideWindow } from './wide-window';

describe('the desktop layout starts at 1024 points', () => {
  it.each([
    [390, false],
    [1023, false],
    [1023.5, false],
    [1024, true],
    [1280, true],
    [1440, true],
  ])('a %d-point window: %s', (width, wide) => {
    expect(isWideWindow(width)).toBe(wide);
  });
});
