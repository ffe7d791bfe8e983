import { getLocales } from 'expo-localization';

/** The device's first locale as a BCP 47 tag ("en-GB"), or null when it names none. */
export function firstLocaleTag(): string | null {
  return getLocales()[0]?.languageTag || null;
}
