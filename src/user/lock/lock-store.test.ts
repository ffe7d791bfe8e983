/*
 * Drives the lock store through its public functions with an explicit time for each step, against
 * an in-memory keychain that the tests can read and overwrite. A restart is imitated by loading
 * the store again from that keychain, so whatever a test expects after one must have been written
 * to the record. The store and the keychain are shared by all the tests, and the hashing is the
 * real scrypt code with only its source of random bytes replaced.
 */
import { TRY_WAITS_MS } from './lock-machine';
import {
  LockStore,
  noteAppState,
  reloadLockStore,
  setLockDelay,
  setPasscode,
  tryPasscode,
  turnLockOff,
  unlockByBiometrics,
} from './lock-store';
import { LOCK_RECORD_KEY } from './lock-storage';
import { secureItems } from '@/storage/testing/secure-store-stand-in';

// Jest lifts this above the imports, so the factory fetches Node's crypto itself. The bytes are
// really random, which the salt test further down depends on.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(n)),
}));

const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);
const PASSCODE = '482913';

// A restart: the store is read from the device again, as at start.
const restart = (now: number) => reloadLockStore(now);

// The order matters: the reload reads the keychain, so clearing it afterwards would leave the last
// test's lock in the store.
beforeEach(async () => {
  secureItems.clear();
  restart(T0);
});

describe('the app lock across restarts', () => {
  it('is off by default and locks at start once it is on', async () => {
    expect(LockStore.getState()).toMatchObject({ enabled: false, locked: false });
    await setPasscode(PASSCODE);
    expect(LockStore.getState()).toMatchObject({ enabled: true, locked: false });
    restart(T0);
    expect(LockStore.getState().locked).toBe(true);
    // A wrong try leaves the lock closed, but one failure starts no wait, so the right passcode is
    // checked at the same moment.
    expect(await tryPasscode('000000', T0)).toBe('wrong');
    expect(LockStore.getState().locked).toBe(true);
    expect(await tryPasscode(PASSCODE, T0)).toBe('right');
    expect(LockStore.getState().locked).toBe(false);
  });

  it('locks again after the background only once the delay has passed', async () => {
    await setPasscode(PASSCODE);
    await setLockDelay(5);
    noteAppState('background', T0);
    // Four minutes away is less than the delay of five.
    noteAppState('active', T0 + 4 * 60_000);
    expect(LockStore.getState().locked).toBe(false);
    // A moment inactive (a system prompt) is not leaving.
    noteAppState('inactive', T0 + 5 * 60_000);
    // Had the inactive moment at minute 5 counted as leaving, these six minutes would have passed
    // the delay and locked the app.
    noteAppState('active', T0 + 11 * 60_000);
    expect(LockStore.getState().locked).toBe(false);
    noteAppState('inactive', T0 + 11 * 60_000);
    noteAppState('background', T0 + 11 * 60_000);
    // From minute 11 to minute 16 is exactly the delay, so the limit itself already locks.
    noteAppState('active', T0 + 16 * 60_000);
    expect(LockStore.getState().locked).toBe(true);
  });

  it('keeps the wrong tries and their wait through a restart', async () => {
    await setPasscode(PASSCODE);
    restart(T0);
    // The fifth failure starts the wait, yet that try was itself checked and still answers
    // 'wrong'; only later tries are refused.
    for (let i = 0; i < 5; i += 1) expect(await tryPasscode('1111', T0)).toBe('wrong');
    restart(T0 + 10_000);
    // Even the right passcode waits.
    expect(await tryPasscode(PASSCODE, T0 + 10_000)).toBe('wait');
    // The end of the wait is kept as a moment in time, so neither the restart nor the refused try
    // moves it.
    expect(LockStore.getState().waitUntil).toBe(T0 + TRY_WAITS_MS[0]);
    // At the very end of the wait nothing is left of it, so this try is checked and becomes
    // failure 6: five before the wait plus this one. The refused try was not counted.
    expect(await tryPasscode('1111', T0 + TRY_WAITS_MS[0])).toBe('wrong');
    restart(T0 + TRY_WAITS_MS[0] + 1);
    expect(LockStore.getState()).toMatchObject({
      failures: 6,
      waitUntil: T0 + TRY_WAITS_MS[0] + TRY_WAITS_MS[1],
    });
    const later = T0 + TRY_WAITS_MS[0] + TRY_WAITS_MS[1];
    expect(await tryPasscode(PASSCODE, later)).toBe('right');
    restart(later);
    expect(LockStore.getState()).toMatchObject({ failures: 0, waitUntil: null, locked: true });
  });

  it('takes a new passcode after the biometric prompt, and the old one no longer opens', async () => {
    await setPasscode(PASSCODE);
    restart(T0);
    for (let i = 0; i < 5; i += 1) await tryPasscode('1111', T0);
    // The biometric way in does not look at the wait, which the five failures have just started.
    await unlockByBiometrics();
    await setPasscode('2468');
    restart(T0 + 1);
    expect(LockStore.getState()).toMatchObject({ locked: true, failures: 0, waitUntil: null });
    // 'wrong' rather than 'wait' shows that the passcode was really compared with the new hash.
    expect(await tryPasscode(PASSCODE, T0 + 1)).toBe('wrong');
    expect(await tryPasscode('2468', T0 + 1)).toBe('right');
  });

  it('stores a salted hash that never holds the passcode, and forgets it when turned off', async () => {
    await setPasscode(PASSCODE);
    const first = secureItems.get(LOCK_RECORD_KEY)!.value;
    await setPasscode(PASSCODE);
    const second = secureItems.get(LOCK_RECORD_KEY)!.value;
    for (const text of [first, second]) {
      expect(text).not.toContain(PASSCODE);
      expect(text).not.toContain(Buffer.from(PASSCODE).toString('hex'));
      expect(text).not.toContain(Buffer.from(PASSCODE).toString('base64'));
    }
    const hashOf = (text: string) => JSON.parse(text).passcode;
    // The parameters are stored beside the hash because a check derives its key from the stored
    // ones, not from the current constants.
    expect(hashOf(first)).toMatchObject({ kdf: 'scrypt', N: 2 ** 14, r: 12, p: 1 });
    // 16 bytes of salt, written as two hex digits each.
    expect(hashOf(first).salt).toHaveLength(32);
    // A new salt each time: the same passcode never gives the same hash.
    expect(hashOf(first).salt).not.toBe(hashOf(second).salt);
    expect(hashOf(first).hash).not.toBe(hashOf(second).hash);
    await turnLockOff();
    // Turning the lock off deletes the entry instead of storing a record that says it is off.
    expect(secureItems.has(LOCK_RECORD_KEY)).toBe(false);
    restart(T0);
    expect(LockStore.getState()).toMatchObject({ enabled: false, locked: false, passcode: null });
  });

  it.each([
    ['not JSON', '{'],
    ['no hash', JSON.stringify({ version: 1, enabled: true, delay: 1 })],
    ['another version', JSON.stringify({ version: 9, enabled: true })],
  ])('reads as off when the record is %s', (_, text) => {
    // Written straight into the keychain, past the store, so that only the reload meets the
    // damaged text.
    secureItems.set(LOCK_RECORD_KEY, { value: text, options: {} });
    restart(T0);
    expect(LockStore.getState()).toMatchObject({ enabled: false, locked: false });
  });
});
