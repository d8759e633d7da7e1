import { I18n } from 'i18n-js';

import { deviceLanguageTag } from './deviceLanguage';
import { enTranslations } from './en';
import { plTranslations } from './pl';
import type { TranslationKey, TranslationValues } from './types';

const DEFAULT_LOCALE = 'en';

const i18n = new I18n();

function deviceLocale(): string {
  return deviceLanguageTag() ?? DEFAULT_LOCALE;
}

/**
 * Registers both tables and takes the device locale. With fallbacks on, a regional tag such as "pl-PL"
 * finds the "pl" table, any language without a table gets English, and so does a key that a table lacks.
 */
export function setupTranslations(): void {
  i18n.enableFallback = true;
  i18n.defaultLocale = DEFAULT_LOCALE;
  i18n.store({ en: enTranslations, pl: plTranslations });
  i18n.locale = deviceLocale();
}

/** The text under `key` in the device language; `%{name}` placeholders are filled from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, values);
}

/** The locale tag that the lookup works with (the device's, as the localization service reports it). */
export function getLocale(): string {
  return i18n.locale;
}
