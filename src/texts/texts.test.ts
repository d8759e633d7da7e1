/*
 * Guards the two text tables against drifting apart and checks which language a device locale
 * leads to. Both tables are flattened to maps from dotted key to text, so nested texts are
 * compared like top-level ones. The lookup and date tests set a mocked device locale and then run
 * the set-up again, because the locale is taken at set-up, and they put the shared state back
 * afterwards.
 */
import dayjs from 'dayjs';

import { resetMockLocale, setMockLocale } from '../../jest/mocks/expo-localization';
import { enTranslations, plTranslations, setupDateLocale, setupTranslations, t } from '.';

type Table = { readonly [key: string]: string | Table };

/**
 * Joins nested keys with dots, so the text n inside short inside exclusions becomes
 * "exclusions.short.n". Values are typed unknown so that the later check for strings is a real
 * one.
 */
function leaves(table: Table, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

const en = new Map(leaves(enTranslations));
const pl = new Map(leaves(plTranslations));

/**
 * Sorted because word order, and so placeholder order, may differ between languages. Repeats are
 * kept, so a placeholder used twice in one language must appear twice in the other.
 */
const placeholders = (text: unknown) => (String(text).match(/%\{[^}]*\}/g) ?? []).sort();

describe('text tables', () => {
  test('both tables hold the same 244 texts under 164 top-level keys', () => {
    expect([...pl.keys()].sort()).toEqual([...en.keys()].sort());
    // Counts the flattened texts, nested ones included, so adding or removing a text means
    // changing these numbers as well.
    expect(en.size).toBe(244);
    expect(Object.keys(enTranslations)).toHaveLength(164);
    expect(Object.keys(plTranslations)).toHaveLength(164);
  });

  test.each([
    ['en', en],
    ['pl', pl],
  ])('every %s text is a non-empty string', (_, table) => {
    const bad = [...table].filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad).toEqual([]);
  });

  test('each text has the same placeholders in both languages', () => {
    const differing = [...en].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(pl.get(key)).join(),
    );
    expect(differing).toEqual([]);
    expect(placeholders(en.get('wouldLikeRateStore'))).toEqual(['%{storeName}']);
  });

  test('only the consent text runs over several paragraphs', () => {
    const multiLine = (table: Map<string, unknown>) =>
      [...table].filter(([, text]) => String(text).includes('\n')).map(([key]) => key);
    expect(multiLine(en)).toEqual(['consentContent']);
    expect(multiLine(pl)).toEqual(['consentContent']);
    expect(String(en.get('consentContent')).split('\n\n')).toHaveLength(3);
    expect(String(pl.get('consentContent')).split('\n\n')).toHaveLength(3);
  });

  test('an exclusion of kind n is shown like one of kind ns', () => {
    expect(enTranslations.exclusions.short.n).toBe(enTranslations.exclusions.short.ns);
    expect(plTranslations.exclusions.short.n).toBe(plTranslations.exclusions.short.ns);
  });
});

describe('lookup', () => {
  afterEach(() => {
    resetMockLocale();
    // Resetting the mock alone would leave the last case's language in the lookup.
    setupTranslations();
  });

  test.each([
    ['pl-PL', 'Mecze', 'Klasyfikacja SGP dostępna będzie wkrótce'],
    ['pl', 'Mecze', 'Klasyfikacja SGP dostępna będzie wkrótce'],
    ['en-US', 'Fixtures', 'SGP standings coming soon'],
    ['en-GB', 'Fixtures', 'SGP standings coming soon'],
    ['de-DE', 'Fixtures', 'SGP standings coming soon'],
    ['en-PL', 'Fixtures', 'SGP standings coming soon'],
  ])('device locale %s reads "%s" and "%s"', (locale, matches, comingSoon) => {
    setMockLocale(locale);
    // Must follow the mocked locale, which is read during this call. "de-DE" has no table and
    // falls back to English, while "en-PL" uses the English one.
    setupTranslations();
    expect(t('matches')).toBe(matches);
    expect(t('comingSoon.sgp')).toBe(comingSoon);
  });

  test.each([
    ['en-US', 'app', 'Would you like to help us improve more and rate Brondal in app store?'],
    ['en-US', 'play', 'Would you like to help us improve more and rate Brondal in play store?'],
    ['pl-PL', 'play', 'Czy mógłbyś poświęcić nam jeszcze chwilę i pomóc oceniając Brondal w play store?'],
  ])('in %s the store name "%s" fills the rating prompt', (locale, storeName, text) => {
    setMockLocale(locale);
    setupTranslations();
    expect(t('wouldLikeRateStore', { storeName })).toBe(text);
  });
});

describe('date locale', () => {
  afterEach(() => {
    resetMockLocale();
    setupTranslations();
    // The dayjs locale is global, so a Polish case would otherwise carry over.
    dayjs.locale('en');
  });

  test.each([
    ['pl-PL', 'cze'],
    ['en-PL', 'cze'],
    ['en-US', 'Jun'],
    ['de-DE', 'Jun'],
  ])('device locale %s names June "%s"', (locale, june) => {
    setMockLocale(locale);
    setupTranslations();
    // Reads the locale stored by the lookup, so it has to run after setupTranslations. "en-PL"
    // becomes "en-pl", which contains "pl", hence the Polish month beside English texts.
    setupDateLocale();
    expect(dayjs('2021-06-05T12:00:00').format('MMM')).toBe(june);
  });
});
