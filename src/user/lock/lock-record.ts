import { LOCK_DELAYS_MINUTES, NO_TRIES, type LockDelay, type LockTries } from './lock-machine';

/**
 * What is kept of a passcode: a salted scrypt hash and the parameters it was
 * made with, so a later build can raise them and still check older hashes.
 */
export interface PasscodeHash {
  kdf: 'scrypt';
  N: number;
  r: number;
  p: number;
  /** Hex. */
  salt: string;
  /** Hex. */
  hash: string;
}

/** The lock's settings and tries as stored on the device. */
export interface LockRecord extends LockTries {
  enabled: boolean;
  delay: LockDelay;
  biometric: boolean;
  passcode: PasscodeHash | null;
}

/** A passcode is 4 to 8 digits. */
export function isValidPasscode(passcode: string): boolean {
  return /^\d{4,8}$/.test(passcode);
}

export const LOCK_RECORD_VERSION = 1;

export const LOCK_OFF: LockRecord = {
  enabled: false,
  delay: 1,
  biometric: false,
  passcode: null,
  ...NO_TRIES,
};

type Loose = Record<string, unknown>;
const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPasscodeHash(value: unknown): PasscodeHash | null {
  if (!isObject(value)) return null;
  const hex = (x: unknown) => typeof x === 'string' && /^(?:[0-9a-f]{2})+$/.test(x);
  const whole = (x: unknown) => typeof x === 'number' && Number.isInteger(x) && x > 0;
  if (value.kdf !== 'scrypt' || !whole(value.N) || !whole(value.r) || !whole(value.p)) return null;
  if (!hex(value.salt) || !hex(value.hash)) return null;
  return value as unknown as PasscodeHash;
}

/**
 * The stored text read into a record. Without a readable passcode hash the
 * lock cannot be opened, so it reads as off.
 */
export function parseLockRecord(text: string | null): LockRecord {
  if (text === null) return LOCK_OFF;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return LOCK_OFF;
  }
  if (!isObject(entry) || entry.version !== LOCK_RECORD_VERSION) return LOCK_OFF;
  const passcode = readPasscodeHash(entry.passcode);
  const delay = LOCK_DELAYS_MINUTES.find((minutes) => minutes === entry.delay) ?? LOCK_OFF.delay;
  const failures =
    typeof entry.failures === 'number' && Number.isInteger(entry.failures) && entry.failures > 0
      ? entry.failures
      : 0;
  const waitUntil = typeof entry.waitUntil === 'number' ? entry.waitUntil : null;
  return {
    enabled: entry.enabled === true && passcode !== null,
    delay,
    biometric: entry.biometric === true,
    passcode,
    failures,
    waitUntil,
  };
}

export function serializeLockRecord(record: LockRecord): string {
  return JSON.stringify({ version: LOCK_RECORD_VERSION, ...record });
}
