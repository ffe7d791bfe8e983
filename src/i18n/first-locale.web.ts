import { getLocales } from 'expo-localization';

import type * as Native from './first-locale';

// The browser's list of languages is at hand. The locale library's reading
// formats a number first, which sets up the browser's locale data at start.
export const firstLocaleTag: typeof Native.firstLocaleTag = () => {
  const listed = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (listed) return listed;
  return getLocales()[0]?.languageTag || null;
};
