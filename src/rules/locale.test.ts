/*
 * Checks how the locale tag picks between the Polish and English text of a record, and how a
 * league type becomes a text key. Each test starts with a stub translator and sets its own locale
 * where the language matters; both are dropped afterwards.
 */
import { resetRulesEnv, setLocaleGetter, setTranslate } from './env';
import { getTranslatedLeagueLabel, getTranslatedProperty, isPl } from './locale';
import { fromService } from './testData';

const TEXTS: Record<string, string> = { home: 'Home', away: 'Away', 'leaguesNames.pl0': 'PGE Ekstraleague' };

const useLocale = (locale: string | undefined) => setLocaleGetter(() => locale);

// An unknown key comes back inside the text, so a test can see exactly which key was asked for.
beforeEach(() => setTranslate((key) => TEXTS[key] ?? `[missing "${key}" translation]`));
afterEach(resetRulesEnv);

describe('isPl', () => {
  test.each([
    ['pl', true],
    ['pl-PL', true],
    ['PL', true],
    ['en-PL', true],
    ['en-GB', false],
    ['de', false],
    ['', false],
    [undefined, false],
  ])('locale %p gives %p', (locale, expected) => {
    useLocale(locale);
    expect(isPl()).toBe(expected);
  });

  test('the default locale is English', () => {
    // Drops the stub translator as well, which `isPl` doesn't use.
    resetRulesEnv();
    expect(isPl()).toBe(false);
  });
});

describe('getTranslatedProperty', () => {
  // Either language falls back on the other's text. With neither field present Polish gives
  // `undefined`, yet two empty texts give "" because `titleEn` is then a string.
  test.each([
    ['pl', { title: 'Mecz', titleEn: 'Match' }, 'Mecz'],
    ['en', { title: 'Mecz', titleEn: 'Match' }, 'Match'],
    ['pl', { title: '', titleEn: 'Match' }, 'Match'],
    ['en', { title: '', titleEn: 'Match' }, 'Match'],
    ['pl', { title: 'Mecz' }, 'Mecz'],
    ['en', { title: 'Mecz' }, 'Mecz'],
    ['en', { title: 'Mecz', titleEn: '' }, 'Mecz'],
    ['pl', {}, undefined],
    ['en', {}, ''],
    ['pl', { title: '', titleEn: '' }, ''],
  ])('in %p, %p gives %p', (locale, record, expected) => {
    useLocale(locale);
    expect(getTranslatedProperty(record, 'title')).toBe(expected);
  });

  test.each([null, undefined])('no record (%p) gives the empty text', (record) => {
    expect(getTranslatedProperty(record, 'title')).toBe('');
  });

  // The tag is searched for "pl" as a whole, so the region alone decides here.
  test('a Polish region under an English language picks the Polish field', () => {
    useLocale('en-PL');
    expect(getTranslatedProperty({ roundTitle: 'Runda 1', roundTitleEn: 'Round 1' }, 'roundTitle')).toBe(
      'Runda 1',
    );
  });

  test('a field that is no text counts as empty', () => {
    useLocale('en');
    expect(
      getTranslatedProperty({ title: 'Mecz', titleEn: fromService<string>({ text: 'x' }) }, 'title'),
    ).toBe('Mecz');
  });
});

describe('getTranslatedLeagueLabel', () => {
  test('looks up the league name by the key of its type', () => {
    expect(getTranslatedLeagueLabel(0)).toBe('PGE Ekstraleague');
  });

  // The keys end at index 12, so 13 and -1 find nothing, and the text "0" is turned down for not
  // being a number. The missing key is then written into the lookup as "undefined".
  test.each([13, -1, '0'])('%p has no league key and gives the lookup of a missing text', (type) => {
    expect(getTranslatedLeagueLabel(type)).toBe('[missing "leaguesNames.undefined" translation]');
  });
});
