// expo-secure-store at its native boundary: the device's keychain, held in
// memory for the life of the module registry, with the options each item was
// written with.
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 5;

type Options = { keychainAccessible?: number };

export const secureItems = new Map<string, { value: string; options: Options }>();

export function getItem(key: string): string | null {
  return secureItems.get(key)?.value ?? null;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return secureItems.get(key)?.value ?? null;
}

export async function setItemAsync(key: string, value: string, options: Options = {}) {
  secureItems.set(key, { value, options });
}

export async function deleteItemAsync(key: string): Promise<void> {
  secureItems.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
