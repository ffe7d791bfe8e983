import { i18n } from './instance';

export type TranslationValues = Record<string, string | number>;

/**
 * Resolves a dotted key to its text. Anything that is not a key of the table
 * (an emoji, a sentence, a group) comes back exactly as given.
 */
export function translate(key: string, values?: TranslationValues): string {
  const count = typeof values?.count === 'number' ? values.count : undefined;
  // Checked first: i18next would otherwise interpolate into a missing key.
  if (!i18n.exists(key, { count, returnObjects: false })) return key;
  // Values go in `replace` so a placeholder can never be read as an i18next option.
  const text = i18n.t(key, { count, replace: values ?? {} });
  return typeof text === 'string' ? text : key;
}
