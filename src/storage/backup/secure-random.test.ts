/*
 * Checks that the system's random source is installed where the web's is missing and that an
 * existing one is left alone. The mock fills arrays with 7s, which makes its bytes recognisable.
 */
import { getRandomValues } from 'expo-crypto';

import { installSecureRandom } from './secure-random';

// The system's source, at its native boundary.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((array: Uint8Array) => array.fill(7)),
}));

describe('installSecureRandom', () => {
  // The whole descriptor is kept because the global may be a getter, which assigning a saved value
  // would not restore.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', original));

  it('gives a phone without the web’s random source the system’s own', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    installSecureRandom();
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(4));
    expect(bytes).toEqual(new Uint8Array([7, 7, 7, 7]));
    expect(getRandomValues).toHaveBeenCalledTimes(1);
  });

  it('leaves a random source that is there as it is', () => {
    const present = globalThis.crypto.getRandomValues;
    installSecureRandom();
    expect(globalThis.crypto.getRandomValues).toBe(present);
  });
});
