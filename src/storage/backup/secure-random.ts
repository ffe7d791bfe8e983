import { getRandomValues } from 'expo-crypto';

/**
 * The age format's library draws its keys and salts from the web's
 * `crypto.getRandomValues`, which a phone's JavaScript engine lacks: the
 * system's own secure source stands in for it there.
 */
export function installSecureRandom(): void {
  const scope = globalThis as { crypto?: Partial<Crypto> };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = Object.assign(scope.crypto ?? {}, {
    getRandomValues: <T extends ArrayBufferView | null>(array: T): T => {
      if (array) getRandomValues(array as unknown as Uint8Array);
      return array;
    },
  });
}
