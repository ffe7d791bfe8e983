export { en } from './en';
export { initI18n } from './init-i18n';
export { i18n } from './instance';
export { translate, type TranslationValues } from './translate';
export { useTranslate } from './use-translate';
