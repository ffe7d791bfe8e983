import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

import type { PasscodeHash } from './lock-record';

/** About 100 ms for one check on the development machine (see the benchmark). */
export const SCRYPT_PARAMS = { N: 2 ** 14, r: 12, p: 1 } as const;

const SALT_BYTES = 16;
const KEY_BYTES = 32;

function derive(passcode: string, salt: Uint8Array, params: { N: number; r: number; p: number }) {
  return scryptAsync(passcode, salt, { ...params, dkLen: KEY_BYTES });
}

export async function hashPasscode(
  passcode: string,
  params: { N: number; r: number; p: number } = SCRYPT_PARAMS,
): Promise<PasscodeHash> {
  const salt = getRandomBytes(SALT_BYTES);
  const key = await derive(passcode, salt, params);
  return { kdf: 'scrypt', ...params, salt: bytesToHex(salt), hash: bytesToHex(key) };
}

// Every byte is compared whatever the first difference, so the time taken
// says nothing about how much of the hash matched.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

export async function checkPasscode(passcode: string, stored: PasscodeHash): Promise<boolean> {
  const key = await derive(passcode, hexToBytes(stored.salt), stored);
  return sameBytes(key, hexToBytes(stored.hash));
}
