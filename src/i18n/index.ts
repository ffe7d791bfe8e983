export { en } from './en';
export { initI18n } from './init-i18n';
export { i18n } from './instance';
export {
  forAnyText,
  translate,
  translateText,
  type TextTranslate,
  type TranslationValues,
} from './translate';
export type { KeyPrefix, TranslationKey } from './translation-key';
export { useTranslate } from './use-translate';
