import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

export const FALLBACK_LANGUAGE = 'en';

// One instance for the whole process. The English table is attached
// synchronously on first import, so nothing can resolve a text before it.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  initAsync: false,
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  resources: { [FALLBACK_LANGUAGE]: { translation: en } },
  nsSeparator: false,
  returnNull: false,
  // A key naming a group reads like a missing key.
  returnedObjectHandler: (key: string) => key,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});
