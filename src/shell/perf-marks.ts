// User Timing entries for the benchmarks; a no-op where the platform has none.
type Timing = { now(): number; measure?(name: string, options: object): unknown };

const timing = (globalThis as { performance?: Timing }).performance;

export const perfNow = (): number => timing?.now() ?? Date.now();

/** Records `name` from `start` (a `perfNow` reading) to now, with a detail that holds no journal text. */
export function measureSince(name: string, start: number, detail?: Record<string, string>): void {
  try {
    timing?.measure?.(name, { start, end: timing.now(), detail });
  } catch {
    // Timings are a convenience, never a failure.
  }
}
