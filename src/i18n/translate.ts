import { i18n } from './instance';
import type { TranslationKey } from './translation-key';

export type TranslationValues = Record<string, string | number>;

/**
 * Resolves a dotted key to its text. Only the table's keys compile; at run
 * time anything else (an emoji, a sentence, a group) comes back as given.
 */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  const count = typeof values?.count === 'number' ? values.count : undefined;
  // Checked first: i18next would otherwise interpolate into a missing key.
  if (!i18n.exists(key, { count, returnObjects: false })) return key;
  // Values go in `replace` so a placeholder can never be read as an i18next option.
  const text = i18n.t(key, { count, replace: values ?? {} });
  return typeof text === 'string' ? text : key;
}

/** What `translate` is at run time: any text, looked up when it is a key. */
export type TextTranslate = (text: string, values?: TranslationValues) => string;

/**
 * For code that gets its keys as data (a file's column names, a stored
 * feeling) and keeps the text when there is no such key.
 */
export function forAnyText(lookUp: typeof translate): TextTranslate {
  return lookUp as TextTranslate;
}

/** `translate` for code that takes any text, such as the importers of files. */
export const translateText: TextTranslate = forAnyText(translate);
