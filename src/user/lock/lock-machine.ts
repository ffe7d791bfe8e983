/** How long the app may stay in the background before it locks again. */
export const LOCK_DELAYS_MINUTES = [0, 1, 5, 15] as const;
export type LockDelay = (typeof LOCK_DELAYS_MINUTES)[number];

/** Wrong passcodes allowed before each further try has to wait. */
export const FREE_TRIES = 5;

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** The wait after the 5th, 6th, 7th… wrong try; the last holds from then on. */
export const TRY_WAITS_MS = [30 * SECOND, MINUTE, 5 * MINUTE, 15 * MINUTE, 60 * MINUTE] as const;

/** What is kept of the lock across restarts (never the passcode itself). */
export interface LockTries {
  /** Wrong tries since the last right one. */
  failures: number;
  /** Epoch milliseconds before which no try is taken; null when none is due. */
  waitUntil: number | null;
}

export interface LockState extends LockTries {
  enabled: boolean;
  delay: LockDelay;
  locked: boolean;
  /** When the app last went to the background while unlocked; null while in front. */
  hiddenAt: number | null;
}

export const NO_TRIES: LockTries = { failures: 0, waitUntil: null };

/** The wait imposed by the `failures`-th wrong try (none before the 5th). */
export function waitAfter(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  return TRY_WAITS_MS[Math.min(failures - FREE_TRIES, TRY_WAITS_MS.length - 1)];
}

/**
 * The state at start: locked whenever the lock is on. A wait stored by an
 * earlier run holds, but never longer than its step: a clock put back must not
 * shut the user out for longer.
 */
export function startLock(
  settings: { enabled: boolean; delay: LockDelay },
  tries: LockTries,
  now: number,
): LockState {
  let { waitUntil } = tries;
  if (waitUntil !== null && waitUntil - now > waitAfter(tries.failures)) {
    waitUntil = now + waitAfter(tries.failures);
  }
  if (waitUntil !== null && waitUntil <= now) waitUntil = null;
  return {
    ...settings,
    failures: tries.failures,
    waitUntil,
    locked: settings.enabled,
    hiddenAt: null,
  };
}

/** The app went to the background (or the page was hidden). */
export function hide(state: LockState, now: number): LockState {
  if (!state.enabled || state.locked || state.hiddenAt !== null) return state;
  return { ...state, hiddenAt: now };
}

/** Back in front: locked if it was away at least the chosen delay (or at all, for "immediately"). */
export function show(state: LockState, now: number): LockState {
  if (state.hiddenAt === null) return state;
  // A clock put back counts as away for good.
  const away = now - state.hiddenAt;
  const locks = state.delay === 0 || away < 0 || away >= state.delay * MINUTE;
  return { ...state, hiddenAt: null, locked: state.locked || locks };
}

/** Milliseconds left before a passcode can be tried; 0 when it can be now. */
export function waitLeft(state: LockTries, now: number): number {
  return state.waitUntil === null ? 0 : Math.max(0, state.waitUntil - now);
}

/** A passcode was typed and did not match. Ignored while a wait is due. */
export function wrongTry(state: LockState, now: number): LockState {
  if (waitLeft(state, now) > 0) return state;
  const failures = state.failures + 1;
  const wait = waitAfter(failures);
  return { ...state, failures, waitUntil: wait > 0 ? now + wait : null };
}

/** The right passcode, the biometric prompt, or a new passcode set through it. */
export function unlock(state: LockState): LockState {
  return { ...state, ...NO_TRIES, locked: false, hiddenAt: null };
}

/** The lock was turned on (with its passcode set) or off in Settings; the app stays open. */
export function setEnabled(state: LockState, enabled: boolean): LockState {
  return { ...state, ...NO_TRIES, enabled, locked: false, hiddenAt: null };
}

export function setDelay(state: LockState, delay: LockDelay): LockState {
  return { ...state, delay };
}
