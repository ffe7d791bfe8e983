import { createStore } from 'zustand/vanilla';

import {
  hide,
  setDelay as withDelay,
  setEnabled,
  show,
  startLock,
  unlock,
  waitLeft,
  wrongTry,
  type LockDelay,
  type LockState,
} from './lock-machine';
import {
  isValidPasscode,
  LOCK_OFF,
  parseLockRecord,
  serializeLockRecord,
  type LockRecord,
} from './lock-record';
import { readLockText, writeLockText } from './lock-storage';
import { loadHashing } from './load-hashing';

export interface LockStoreState extends LockState {
  biometric: boolean;
  passcode: LockRecord['passcode'];
}

function load(now: number): LockStoreState {
  const record = parseLockRecord(readLockText());
  return {
    ...startLock(record, record, now),
    biometric: record.biometric,
    passcode: record.passcode,
  };
}

/** The lock as this run sees it; read from the device once, synchronously, at start. */
export const LockStore = createStore<LockStoreState>()(() => load(Date.now()));

function recordOf(state: LockStoreState): LockRecord {
  const { enabled, delay, biometric, passcode, failures, waitUntil } = state;
  return { enabled, delay, biometric, passcode, failures, waitUntil };
}

// The passcode never passes through here: only its hash and the tries.
async function save(state: LockStoreState): Promise<void> {
  try {
    await writeLockText(state.enabled ? serializeLockRecord(recordOf(state)) : null);
  } catch {
    console.error('Could not keep the app lock settings.');
  }
}

function change(next: LockStoreState): Promise<void> {
  LockStore.setState(next, true);
  return save(next);
}

/**
 * The app's state changed. Only the background counts as leaving: a system
 * prompt or the app switcher's first swipe makes the app inactive for a
 * moment, which only draws the cover.
 */
export function noteAppState(appState: string, now = Date.now()): void {
  const state = LockStore.getState();
  const next =
    appState === 'active' ? show(state, now) : appState === 'background' ? hide(state, now) : state;
  if (next !== state) LockStore.setState({ ...state, ...next }, true);
}

export type TryResult = 'right' | 'wrong' | 'wait';

export async function tryPasscode(passcode: string, now = Date.now()): Promise<TryResult> {
  const state = LockStore.getState();
  if (!state.passcode || waitLeft(state, now) > 0) return 'wait';
  const { checkPasscode } = await loadHashing();
  const right = await checkPasscode(passcode, state.passcode);
  const current = LockStore.getState();
  await change({ ...current, ...(right ? unlock(current) : wrongTry(current, now)) });
  return right ? 'right' : 'wrong';
}

/** The biometric prompt succeeded. */
export function unlockByBiometrics(): Promise<void> {
  const state = LockStore.getState();
  return change({ ...state, ...unlock(state) });
}

/** Turns the lock on with a new passcode, or sets a new one while it is on; opens the app. */
export async function setPasscode(passcode: string): Promise<void> {
  if (!isValidPasscode(passcode)) throw new Error('A passcode is 4 to 8 digits.');
  const { hashPasscode } = await loadHashing();
  const hash = await hashPasscode(passcode);
  const state = LockStore.getState();
  await change({ ...state, ...setEnabled(state, true), passcode: hash });
}

export function setBiometric(biometric: boolean): Promise<void> {
  return change({ ...LockStore.getState(), biometric });
}

export function setLockDelay(delay: LockDelay): Promise<void> {
  const state = LockStore.getState();
  return change({ ...state, ...withDelay(state, delay) });
}

/** Turns the lock off: the hash and the settings are forgotten. */
export function turnLockOff(): Promise<void> {
  const state = LockStore.getState();
  return change({ ...state, ...setEnabled(state, false), ...LOCK_OFF });
}

/** Reads the device again, as a restart would. For tests. */
export function reloadLockStore(now = Date.now()): void {
  LockStore.setState(load(now), true);
}
