/*
 * Checks which of several names is shown for a team, and the small tests on letters and league
 * types. A name is sought in a fixed order: the team's own `customName`, the custom teams entry
 * for the key, the service's name in the current language, then the translated side. The stub
 * translator knows just the two sides, so "Home" or "Away" in a result shows that the last step
 * was reached.
 */
import { resetRulesEnv, setLocaleGetter, setTranslate } from './env';
import { getLetterKey, getTeamName, isJokerEnabled, isTeamVsTeam } from './match';
import { aCustomTeam, aTeam, fromService } from './testData';

const TEXTS: Record<string, string> = { home: 'Home', away: 'Away' };

const useLocale = (locale: string | undefined) => setLocaleGetter(() => locale);

beforeEach(() => setTranslate((key) => TEXTS[key] ?? `[missing "${key}" translation]`));
afterEach(resetRulesEnv);

describe('getTeamName', () => {
  const named = aTeam({ teamName: 'Gorzów', teamNameEn: 'Gorzow' });

  // An English name sent empty leads to "Away", while a record without that field falls back on
  // "Gorzów". Keys are compared strictly, so the number 1 doesn't find the entry with key "1".
  test.each([
    ['pl', named, undefined, [], 'Gorzów'],
    ['en', named, undefined, [], 'Gorzow'],
    ['en', aTeam({ teamName: 'Gorzów', teamNameEn: '' }), 'away', [], 'Away'],
    ['en', { teamName: 'Gorzów' }, 'away', [], 'Gorzów'],
    ['pl', { name: 'Moja drużyna' }, 'home', [], 'Moja drużyna'],
    ['en', { teamName: '', name: 'My team' }, 'home', [], 'My team'],
    ['pl', { teamName: '', name: '' }, undefined, [], ''],
    ['pl', { teamName: '', name: '' }, 'home', [], 'Home'],
    ['pl', { teamName: '', name: '' }, 2, [], ''],
    ['pl', named, 'home', [aCustomTeam('home', 'Stal')], 'Stal'],
    ['pl', named, 'home', [aCustomTeam('away', 'Unia')], 'Gorzów'],
    ['pl', named, 'home', [aCustomTeam('home', '')], 'Gorzów'],
    ['pl', named, undefined, [aCustomTeam('home', 'Stal')], 'Gorzów'],
    ['pl', { ...named, customName: 'Mine' }, 'home', [aCustomTeam('home', 'Stal')], 'Mine'],
    ['pl', named, 1, [aCustomTeam('1', 'Text key')], 'Gorzów'],
  ])('in %p, %p with key %p and custom teams %p is %p', (locale, team, key, customTeams, expected) => {
    useLocale(locale);
    expect(getTeamName(team, key, customTeams)).toBe(expected);
  });

  test.each([null, undefined])('no team (%p) gives the empty text', (team) => {
    expect(getTeamName(team, 'home')).toBe('');
  });

  // A default parameter replaces `undefined` but not null, so null reaches the function body. No
  // locale is set, hence the English name.
  test('a custom teams list that is not a list is ignored', () => {
    expect(getTeamName(named, 'home', fromService(null))).toBe('Gorzow');
  });
});

// Position 17 lies past the last letter, P at 16. Without the integer check 1.5 would be cut to 1
// and give "A".
describe('getLetterKey', () => {
  test.each([
    [0, '-'],
    [1, 'A'],
    [7, 'G'],
    [16, 'P'],
    [17, ''],
    [1.5, ''],
  ])('%p gives %p', (n, expected) => {
    expect(getLetterKey(n)).toBe(expected);
  });
});

// Types are matched as numbers, so the text "9" is neither a joker league nor a two-team one.
describe('league type tests', () => {
  test.each([
    [9, true, true],
    [0, false, true],
    [6, false, true],
    [3, false, false],
    [5, false, false],
    ['9', false, false],
    [undefined, false, false],
  ])('type %p: joker %p, team against team %p', (type, joker, teamVsTeam) => {
    expect(isJokerEnabled(type)).toBe(joker);
    expect(isTeamVsTeam(type)).toBe(teamVsTeam);
  });
});
