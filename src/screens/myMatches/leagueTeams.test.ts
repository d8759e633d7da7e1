/*
 * Pins the club lists that the team picker draws on: their sizes, order and ends, the set of
 * leagues that have one, and the empty result for other keys.
 */
import { CUSTOM_LEAGUES_DICT, LEAGUES, isTeamVsTeam } from '../../rules';
import { LEAGUE_TEAMS_DICT, getLeagueTeams } from './leagueTeams';

test.each([
  ['pl0', 8, 'Fogo Unia Leszno', 'PGG ROW Rybnik'],
  ['pl1', 8, 'eWinner Apator Toruń', 'Abramczyk Polonia Bydgoszcz'],
  ['pl2', 6, 'OK Bedmet Kolejarz Opole', 'Wolfe Wittstock'],
  ['gb0', 7, 'Swindon Robins', 'Peterborough Panthers'],
  ['swee', 9, 'Rospiggarna Hallstavik', 'Piraterna Motala'],
  ['msl', 7, 'Holsted Tigers', 'Sønderjylland Elite Speedway'],
  ['gb1', 12, 'Berwick Bandits', 'Somerset Rebels'],
  ['gb2', 7, 'Armadale Devils', 'Plymouth Gladiators'],
])('%s lists %i clubs in table order, from %s to %s', (league, count, first, last) => {
  const names = getLeagueTeams(league).map((team) => team.name);
  expect(names).toHaveLength(count);
  expect(names[0]).toBe(first);
  expect(names[count - 1]).toBe(last);
  // A Set drops repeats, so an equal size proves that no club is listed twice in its league.
  expect(new Set(names).size).toBe(count);
});

test('64 clubs under exactly the leagues of the own-meeting types with two teams', () => {
  const teamLeagues = CUSTOM_LEAGUES_DICT.filter(({ value }) => isTeamVsTeam(value)).map(
    ({ value }) => LEAGUES[value],
  );
  // Both sides are sorted because only the set of leagues matters here, not the order of the keys.
  expect(Object.keys(LEAGUE_TEAMS_DICT).sort()).toEqual([...teamLeagues].sort());
  expect(Object.values(LEAGUE_TEAMS_DICT).flat()).toHaveLength(64);
});

// 'toString' is inherited by plain objects, so a lookup without the own-property check would
// return a function instead of an empty list.
test.each([['sgp'], ['sec'], ['dmpj'], ['son'], ['gbchamp'], [undefined], ['toString']])(
  '%p has no list',
  (league) => {
    expect(getLeagueTeams(league)).toEqual([]);
  },
);
