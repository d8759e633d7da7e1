export { enTranslations } from './en';
export { plTranslations } from './pl';
export { setupDateLocale } from './dateLocale';
export { getLocale, setupTranslations, t } from './lookup';
export type { TranslationKey, TranslationValues, Translations } from './types';
