import { setMockLocale } from '../../../jest/mocks/expo-localization';
import { installRulesEnvironment } from '../../texts/deviceLocale';
import { setupTranslations } from '../../texts';

/** The app's text lookup and the rules' locale, as start-up sets them, in the given device language. */
export const setAppLanguage = (languageTag = 'en-GB'): void => {
  setMockLocale(languageTag);
  setupTranslations();
  installRulesEnvironment();
};
