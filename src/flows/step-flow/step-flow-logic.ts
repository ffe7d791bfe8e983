/** What pressing the footer button leads to. */
export type NextMove = { kind: 'stay' } | { kind: 'advance'; step: number } | { kind: 'finish' };

/** A field counts as filled when it is present and not empty (an empty text or list is not). */
export function isFilled(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}

/** The progress bar shows one share of the width per page up to and including `step`. */
export function progressWidth(totalWidth: number, step: number, stepsLength: number): number {
  if (stepsLength <= 0) return 0;
  return (totalWidth / stepsLength) * (clampStep(step, stepsLength) + 1);
}

export function clampStep(step: number, stepsLength: number): number {
  return Math.min(Math.max(Math.trunc(step), 0), Math.max(stepsLength - 1, 0));
}

/** Next: nothing when the gate refuses, the following page, or the finishing action on the last one. */
export function nextMove(step: number, stepsLength: number, gateOpen: boolean): NextMove {
  if (!gateOpen) return { kind: 'stay' };
  const next = step + 1;
  return next < stepsLength ? { kind: 'advance', step: next } : { kind: 'finish' };
}
