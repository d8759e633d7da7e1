/*
 * Stands in for expo-localization, deriving the locale from one language tag held in this module.
 * The hooks and the plain getters give the same answers, and the calendar is fixed to UTC and a
 * 24-hour clock.
 */
import type { Calendar, Locale } from 'expo-localization';

/**
 * The device locale as expo-localization reports it. Tests that change it call `setMockLocale` and
 * restore it with `resetMockLocale` (the setting outlives a test otherwise).
 */
const DEFAULT_LANGUAGE_TAG = 'en-US';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` and rejects factories that use other
 * outside variables.
 */
let mockLanguageTag = DEFAULT_LANGUAGE_TAG;

export function setMockLocale(languageTag: string): void {
  mockLanguageTag = languageTag;
}

export function resetMockLocale(): void {
  mockLanguageTag = DEFAULT_LANGUAGE_TAG;
}

function mockLocaleOf(languageTag: string): Locale {
  // 'en-US' gives 'en' and 'US'; a bare 'pl' leaves the region null.
  const [languageCode = null, regionCode = null] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    languageScriptCode: null,
    regionCode,
    languageRegionCode: regionCode,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    textDirection: 'ltr',
    measurementSystem: 'metric',
    temperatureUnit: 'celsius',
  };
}

const mockCalendar: Calendar = { calendar: null, uses24hourClock: true, firstWeekday: null, timeZone: 'UTC' };

jest.mock('expo-localization', () => ({
  // The tag is read at each call, so `setMockLocale` takes effect without reloading modules.
  getLocales: () => [mockLocaleOf(mockLanguageTag)],
  useLocales: () => [mockLocaleOf(mockLanguageTag)],
  getCalendars: () => [mockCalendar],
  useCalendars: () => [mockCalendar],
}));
