import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { translate, type TranslationValues } from './translate';
import type { TranslationKey } from './translation-key';

/** `translate` for components: a re-render and a new function on a language change. */
export function useTranslate(): typeof translate {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useCallback(
    (key: TranslationKey, values?: TranslationValues) => translate(key, values),
    // A new identity per language lets memoised children pick up the change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
}
