/*
 * Pins the length rules on both sides of each threshold: 239 gives no hint, 240 gives 40 left, 281
 * gives 1 over.
 */
import { INTENTION_MAX_LENGTH, intentionInputLimit, intentionLengthHint } from './intention-length';

describe('the intention length', () => {
  it.each([
    [0, null],
    [239, null],
    [240, { left: 40 }],
    [279, { left: 1 }],
    [280, { left: 0 }],
    [281, { over: 1 }],
    [20_000, { over: 19_720 }],
  ])('a text of %i characters shows %j', (length, hint) => {
    expect(intentionLengthHint(length)).toEqual(hint);
  });

  // Above 280 the limit equals the length: 300 stays 300.
  it.each([
    [0, INTENTION_MAX_LENGTH],
    [280, INTENTION_MAX_LENGTH],
    [300, 300],
    [20_000, 20_000],
  ])('a text of %i characters may grow to %i', (length, limit) => {
    expect(intentionInputLimit(length)).toBe(limit);
  });
});
