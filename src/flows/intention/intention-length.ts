/** An intention is one sentence: typing stops here. */
export const INTENTION_MAX_LENGTH = 280;
/** From this length on, the page says how many characters are left. */
const INTENTION_COUNT_FROM = 240;

type LengthHint = { left: number } | { over: number } | null;

/** What the line under the input says for a text of `length` characters. */
export function intentionLengthHint(length: number): LengthHint {
  if (length < INTENTION_COUNT_FROM) return null;
  if (length <= INTENTION_MAX_LENGTH) return { left: INTENTION_MAX_LENGTH - length };
  return { over: length - INTENTION_MAX_LENGTH };
}

/**
 * The input's limit for a text of `length`. A stored intention longer than
 * the limit (kept from before it) is shown and saved whole; it only cannot
 * grow, and shortening it brings the limit down with it.
 */
export function intentionInputLimit(length: number): number {
  return Math.max(INTENTION_MAX_LENGTH, length);
}
