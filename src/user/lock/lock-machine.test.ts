/*
 * Checks the lock as a set of pure steps, each taking a state, and where needed a time, and giving
 * the next state: start, leaving and returning, wrong tries and opening. Time is passed in as
 * milliseconds counted from T0, so no clock or timer has to be faked.
 */
import {
  hide,
  show,
  startLock,
  TRY_WAITS_MS,
  unlock,
  waitLeft,
  wrongTry,
  type LockDelay,
  type LockState,
} from './lock-machine';

const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);
const MINUTE = 60_000;

/**
 * A lock that is on starts locked, and hide ignores a locked state, so the background cases need
 * it opened first.
 */
const opened = (delay: LockDelay): LockState =>
  unlock(startLock({ enabled: true, delay }, { failures: 0, waitUntil: null }, T0));

describe('the lock at start', () => {
  it('is locked whenever it is on, and never when it is off', () => {
    expect(
      startLock({ enabled: true, delay: 1 }, { failures: 0, waitUntil: null }, T0).locked,
    ).toBe(true);
    expect(
      startLock({ enabled: false, delay: 1 }, { failures: 0, waitUntil: null }, T0).locked,
    ).toBe(false);
  });

  it('keeps a stored wait, but never longer than its step (a clock put back)', () => {
    // Five failures allow a wait of 30 s. The 20 s left here are within that and stay; the 10
    // minutes below are cut to 30,000 ms, and a wait already past becomes null.
    const tries = { failures: 5, waitUntil: T0 + 20_000 };
    expect(waitLeft(startLock({ enabled: true, delay: 1 }, tries, T0), T0)).toBe(20_000);
    const far = { failures: 5, waitUntil: T0 + 10 * MINUTE };
    expect(waitLeft(startLock({ enabled: true, delay: 1 }, far, T0), T0)).toBe(30_000);
    const over = { failures: 6, waitUntil: T0 - 1 };
    expect(startLock({ enabled: true, delay: 1 }, over, T0).waitUntil).toBeNull();
  });
});

describe('the background', () => {
  // The delay itself already locks: with 1 minute, 59,000 ms stays open and 60,000 ms does not. A
  // delay of 0 locks after any absence.
  it.each<[LockDelay, number, boolean]>([
    [0, 1000, true],
    [1, 59_000, false],
    [1, MINUTE, true],
    [5, 4 * MINUTE, false],
    [5, 5 * MINUTE + 1, true],
    [15, 14 * MINUTE, false],
    [15, 16 * MINUTE, true],
  ])('with a delay of %i min, %i ms away locks: %s', (delay, away, locks) => {
    const back = show(hide(opened(delay), T0), T0 + away);
    expect(back.locked).toBe(locks);
    expect(back.hiddenAt).toBeNull();
  });

  it('counts from the first time it went away, and a clock put back locks', () => {
    let state = hide(opened(1), T0);
    // The second hide must not move the start: counted from T0 the absence is 60,000 ms and locks,
    // counted from here it would be 10,000 ms and stay open.
    state = hide(state, T0 + 50_000);
    expect(show(state, T0 + MINUTE).locked).toBe(true);
    expect(show(hide(opened(15), T0), T0 - 1000).locked).toBe(true);
  });

  it('changes nothing while the lock is off', () => {
    const off = startLock({ enabled: false, delay: 0 }, { failures: 0, waitUntil: null }, T0);
    // With the lock off, hide records no time, so show has nothing to measure, even after an hour.
    expect(show(hide(off, T0), T0 + 60 * MINUTE)).toEqual(off);
  });
});

describe('wrong tries', () => {
  it('wait 30 s, 1 min, 5 min, 15 min, then 1 h from the fifth on, and refuse tries meanwhile', () => {
    let state = startLock({ enabled: true, delay: 1 }, { failures: 0, waitUntil: null }, T0);
    let now = T0;
    // Four failures are free; the loop below makes the fifth to the tenth, so the last wait is
    // reached twice.
    for (let i = 0; i < 4; i += 1) state = wrongTry(state, now);
    expect(waitLeft(state, now)).toBe(0);
    const waits: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      state = wrongTry(state, now);
      waits.push(waitLeft(state, now));
      // A try during the wait counts for nothing.
      expect(wrongTry(state, now + 1)).toBe(state);
      // Moves exactly to the end of the wait, where 0 ms are left and the next try counts again.
      now += waitLeft(state, now);
    }
    expect(waits).toEqual([...TRY_WAITS_MS, TRY_WAITS_MS[TRY_WAITS_MS.length - 1]]);
    expect(waits.slice(0, 3)).toEqual([30_000, MINUTE, 5 * MINUTE]);
  });

  it('are forgotten once it opens', () => {
    let state = startLock({ enabled: true, delay: 1 }, { failures: 0, waitUntil: null }, T0);
    for (let i = 0; i < 5; i += 1) state = wrongTry(state, T0);
    // The fifth failure has set a 30 s wait that is still due; opening clears it together with the
    // count.
    expect(unlock(state)).toMatchObject({ locked: false, failures: 0, waitUntil: null });
  });
});
