import AsyncStorage from '@react-native-async-storage/async-storage';

import { firstLocaleTag } from './first-locale';
import { FALLBACK_LANGUAGE, i18n } from './instance';

export const LANGUAGE_STORAGE_KEY = 'language';

let started: Promise<void> | undefined;

/** Chooses the language once per process; later calls share the first run. */
export function initI18n(): Promise<void> {
  started ??= start();
  return started;
}

async function start(): Promise<void> {
  try {
    await i18n.changeLanguage(usableCode(await chooseLanguage()));
  } catch {
    // The English table stays in place.
  }
}

async function chooseLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (stored) return stored;
  } catch {
    // An unreadable entry counts as absent.
  }
  try {
    // The language is the tag's first part: "fr" of "fr-CA".
    return firstLocaleTag()?.split('-')[0] || FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

// "cimode" makes i18next show keys instead of texts; like any other language
// without a table it must show English.
function usableCode(code: string): string {
  return code.toLowerCase() === 'cimode' ? FALLBACK_LANGUAGE : code;
}
