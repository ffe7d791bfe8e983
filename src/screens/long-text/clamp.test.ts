import { clampView, mayOverflow } from './clamp';

describe('mayOverflow', () => {
  it.each([
    ['', false],
    ['Tea', false],
    // 20 characters fit five lines even four to a line.
    ['a'.repeat(20), false],
    ['a'.repeat(21), true],
    // Five line breaks make six lines, however short.
    ['a\nb\nc\nd\ne\nf', true],
    ['a\nb\nc\nd\ne', false],
  ])('%j might run past five lines: %p', (text, expected) => {
    expect(mayOverflow(text, 5)).toBe(expected);
  });
});

describe('clampView', () => {
  const long = 'A slow morning. '.repeat(20);
  it.each([
    // A short text is never folded nor measured.
    ['short, unmeasured', 'Tea', null, false, undefined, null],
    // Folded while unmeasured, without a toggle that might do nothing.
    ['long, unmeasured', long, null, false, 5, null],
    ['long, measured to fit', long, 5, false, 5, null],
    ['long, measured longer', long, 9, false, 5, 'more'],
    ['long, opened', long, 9, true, undefined, 'less'],
    // Opened by a search before it was measured: whole, and no toggle yet.
    ['long, opened, unmeasured', long, null, true, undefined, null],
    ['long, opened, fits', long, 3, true, undefined, null],
  ] as const)('%s', (_case, text, measuredLines, expanded, numberOfLines, toggle) => {
    expect(clampView({ text, lines: 5, measuredLines, expanded })).toEqual({
      numberOfLines,
      toggle,
    });
  });
});
