export { en } from './en';
export { initI18n, LANGUAGE_STORAGE_KEY } from './init-i18n';
export { FALLBACK_LANGUAGE, i18n } from './instance';
export { translate, type TranslationValues } from './translate';
export { useTranslate } from './use-translate';
