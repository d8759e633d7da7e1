import { setLocaleGetter, setTranslate } from '../rules/env';
import { t, type TranslationKey } from '.';
import { deviceLanguageTag } from './deviceLanguage';

/**
 * The rules read the device locale and the text tables through seams, since they may not import the
 * platform; on the device they are the platform's first locale and the app's text lookup.
 */
export function installRulesEnvironment(): void {
  setLocaleGetter(() => deviceLanguageTag() ?? 'en');
  setTranslate((key) => t(key as TranslationKey));
}
