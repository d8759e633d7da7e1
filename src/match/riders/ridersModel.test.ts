/*
 * Checks the functions that turn heat cells, a meeting record and a riders bundle into the lines
 * of the riders tables. The table suites mostly start from a meeting fixture, pass it through
 * getMatchDetails and getHeatCells, and hand the results to the function under test; some cases
 * feed hand-written cells instead, to pin ranking rules directly. The remaining suites cover
 * programme numbers, display names and malformed stored entries. Expected numbers follow from the
 * colours of the programme's heats, so a change to a heat schema or to a count of riders shows up
 * here.
 */
import { resetMockLocale } from '../../../jest/mocks/expo-localization';
import { getMatchDetails, type Heat, type MatchRecord, type Team } from '../../rules';
import {
  aBundle,
  aHeat,
  aMeeting,
  aMultiTeamMeeting,
  aRider,
  anIndividualMeeting,
  someRiders,
} from '../../rules/testData';
import { setAppLanguage } from '../testing/textsSetup';
import { getHeatCells, type HeatCells } from './heatCells';
import {
  getIndividualLines,
  getMultiTeamSections,
  getSideNumbers,
  getTeamDisplayName,
  getTeamRiderNumbers,
} from './ridersModel';

// The expected names below, such as "Team home" and "Wroclaw", are English, so the language must
// be set before they are read.
beforeEach(() => setAppLanguage('en-GB'));
afterAll(resetMockLocale);

/**
 * Takes a meeting through details, cells and lines. The same details.riders feeds both the cells
 * and the names, so the two can't disagree.
 */
const individualLines = (match: MatchRecord) => {
  const details = getMatchDetails(match);
  const cells = getHeatCells(
    {
      heatsVariant: details.heatsVariant,
      heats: details.data.heats,
      riders: details.riders,
      schemaType: details.data.schemaType,
    },
    'individual',
  );
  return getIndividualLines(cells, details.data, details.riders);
};

const numbersOf = (lines: { number: number }[]) => lines.map((line) => line.number);

describe('the individual table', () => {
  test('before any result: riders 1 to 18 in number order, without cells', () => {
    const lines = individualLines(anIndividualMeeting());
    // With no cells nobody is ranked, so each place takes the next free programme number, and
    // place and number coincide.
    expect(numbersOf(lines)).toEqual(someRiders(1, 18).map((rider) => rider.number));
    // An unranked line leaves scores out altogether, whereas the multi-team table gives an empty
    // list for a number without results.
    expect(lines.every((line) => line.scores === undefined)).toBe(true);
    expect(lines[16]).toMatchObject({ place: 17, rider: { number: 17, name: 'Rider 17' } });
  });

  test('after heat 1 (y, w, b, r): riders 4, 3, 2, 1, then 5 to 18', () => {
    const lines = individualLines(anIndividualMeeting({ heats: [aHeat(1, ['y', 'w', 'b', 'r'])] }));
    // Heat 1 has red 1, blue 2, white 3 and yellow 4. The colours are listed in finishing order
    // and earn 3, 2, 1 and 0, so yellow puts number 4 first. Number 1 scored 0 but still ranks
    // above those who have not ridden.
    expect(numbersOf(lines)).toEqual([4, 3, 2, 1, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(lines.slice(0, 4).map((line) => line.scores)).toEqual([['3'], ['2'], ['1'], ['0']]);
    expect(lines[4].scores).toBeUndefined();
  });

  test('only a later heat typed: its riders lead, the places below take every other number once', () => {
    // Heat 5 of the Grand Prix programme: red 13, blue 1, white 5, yellow 9.
    const lines = individualLines(anIndividualMeeting({ heats: [aHeat(5, ['r', 'b', 'w', 'y'])] }));
    // Places 1 to 4 go to the ranked riders. From place 5 on, a counter starts at 1 and skips 13,
    // 1, 5 and 9, which gives 2, 3, 4, 6 and so on.
    expect(numbersOf(lines)).toEqual([13, 1, 5, 9, 2, 3, 4, 6, 7, 8, 10, 11, 12, 14, 15, 16, 17, 18]);
    expect(new Set(numbersOf(lines)).size).toBe(18);
    // Places run on without a gap from the ranked riders into the filled ones.
    expect(lines.map((line) => line.place)).toEqual(someRiders(1, 18).map((rider) => rider.number));
  });

  // Each row holds a title, the cells by programme number, and the numbers expected at the top. In
  // the second row all three riders have 6 points: 2 and 3 have one win each, 3 also has a second
  // place, and 1 has no win. In the last row rider 2 leads with the final's 3 in the seventh cell,
  // despite 3 points from the first five, and rider 4, with 15 points but no sixth cell, ranks
  // below rider 3.
  const levelCells: [string, HeatCells, number[]][] = [
    ['more wins rank higher on equal points', { 1: ['2', '2', '2'], 2: ['3', '3', '0'] }, [2, 1]],
    [
      'then more second places',
      { 1: ['2', '2', '1', '1'], 2: ['3', '1', '1', '1'], 3: ['3', '2', '1', '0'] },
      [3, 2, 1],
    ],
    ['fully level: the lower number first', { 7: ['3', '1'], 5: ['3', '1'] }, [5, 7]],
    [
      'the Grand Prix final decides first, then the semi-final riders, then the rest',
      {
        1: ['3', '3', '3', '3', '3', '2', '0'],
        2: ['0', '1', '1', '0', '1', '3', '3'],
        3: ['2', '2', '2', '2', '2', '1'],
        4: ['3', '3', '3', '3', '3'],
      },
      [2, 1, 3, 4],
    ],
  ];
  test.each(levelCells)('%s', (_, cells, leaders) => {
    const match = anIndividualMeeting();
    const lines = getIndividualLines(cells, match, aBundle({ all: someRiders(1, 18) }));
    expect(numbersOf(lines).slice(0, leaders.length)).toEqual(leaders);
    // Riders without cells still fill the table up to the meeting's count.
    expect(lines).toHaveLength(18);
  });

  test('a rider placed beyond the last line is not shown', () => {
    const cells: HeatCells = {};
    // Riders 1 to 18 are level on one point and so stay in number order; 19 has none and comes
    // last.
    for (let number = 1; number <= 19; number += 1) cells[number] = [number === 19 ? '0' : '1'];
    // The bundle lists 19 riders on purpose: the number of lines comes from the meeting's type,
    // not from the length of the list.
    const lines = getIndividualLines(cells, anIndividualMeeting(), aBundle({ all: someRiders(1, 19) }));
    expect(numbersOf(lines)).toEqual(someRiders(1, 18).map((rider) => rider.number));
  });

  test("the user's rider wins over the meeting's at the same number", () => {
    const riders = aBundle({ all: someRiders(1, 18), custom: [aRider(17, 'Own Reserve')] });
    const lines = getIndividualLines({}, anIndividualMeeting(), riders);
    expect(lines[16].rider).toEqual({ number: 17, name: 'Own Reserve' });
  });
});

describe('programme numbers of a side', () => {
  // Home numbers start at 9 however many riders a side has. With six a side, 7 and 8 belong to
  // nobody and home runs from 9 to 14.
  test.each<[number, number[], number[]]>([
    [0, [1, 2, 3, 4, 5, 6, 7, 8], [9, 10, 11, 12, 13, 14, 15, 16]],
    [2, [1, 2, 3, 4, 5, 6, 7], [9, 10, 11, 12, 13, 14, 15]],
    [6, [1, 2, 3, 4, 5, 6, 7], [9, 10, 11, 12, 13, 14, 15]],
    [9, [1, 2, 3, 4, 5, 6], [9, 10, 11, 12, 13, 14]],
  ])('league type %p: away %p, home %p', (type, away, home) => {
    const match = aMeeting({ type, league: type });
    expect(getSideNumbers(match, 'away')).toEqual(away);
    expect(getSideNumbers(match, 'home')).toEqual(home);
  });

  test("an own meeting's league wins over its type", () => {
    // Type 0 alone would give eight numbers; league 9 cuts them to six.
    expect(getSideNumbers(aMeeting({ type: 0, league: 9 }), 'away')).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('team rider numbers of a multi-team meeting', () => {
  // Reserves are numbered after the main riders of all the teams. Type 5 has six teams of three,
  // so main numbers end at 18 and team 6 gets 16 to 18 plus 18 + 6 = 24. Type 8 has seven teams of
  // two, so team 1's reserve is 15.
  test.each<[number, number, number[]]>([
    [5, 1, [1, 2, 3, 19]],
    [5, 6, [16, 17, 18, 24]],
    [8, 1, [1, 2, 15]],
    [8, 7, [13, 14, 21]],
  ])('type %p, team %p: %p', (type, key, numbers) => {
    expect(getTeamRiderNumbers(aMultiTeamMeeting({ type }), { key })).toEqual(numbers);
  });

  // These inputs give an empty list rather than an error, so callers can map over the result
  // unchecked. The key 'home' becomes NaN, which is not an integer.
  test.each<[string, MatchRecord | undefined, Team | undefined]>([
    ['no meeting', undefined, { key: 1 }],
    ['no team', aMultiTeamMeeting(), undefined],
    ['a key that is no number', aMultiTeamMeeting(), { key: 'home' }],
    ['a type without teams', aMeeting(), { key: 1 }],
  ])('%s gives no numbers', (_, match, team) => {
    expect(getTeamRiderNumbers(match, team)).toEqual([]);
  });
});

describe('the multi-team table', () => {
  const team = (key: number, numbers: number[]): Team => ({
    key,
    teamName: `Team ${key}`,
    riders: numbers.map((number) => aRider(number)),
  });
  // Only teams 1 and 2 are given by default, yet the sections show all six of the meeting.
  const u21 = (heats: Heat[] = [], teams: Team[] = [team(1, [1, 2, 3, 19]), team(2, [4, 5, 6, 20])]) => {
    const details = getMatchDetails(aMultiTeamMeeting({ heats, teams }));
    const cells = getHeatCells(
      { heatsVariant: details.heatsVariant, heats: details.data.heats, riders: details.riders },
      'multiTeam',
    );
    return getMultiTeamSections(cells, details.data, details.riders);
  };

  test('before any result every team scores 0 and the teams stand in key order', () => {
    const sections = u21();
    expect(sections.map((section) => [section.team.key, section.team.teamScore])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
      [6, 0],
    ]);
    expect(sections[0].lines.map((line) => [line.number, line.rider.name, line.scores])).toEqual([
      [1, 'Rider 1', []],
      [2, 'Rider 2', []],
      [3, 'Rider 3', []],
      [19, 'Rider 19', []],
    ]);
  });

  test('a team with more points stands higher; equal points keep the key order', () => {
    // Heat 1: red 1 (team 1), white 4 (team 2), blue 2 (team 1), yellow 5 (team 2).
    const sections = u21([aHeat(1, ['w', 'y', 'r', 'b'])]);
    // White 4 and yellow 5 bring team 2 3 + 2 = 5 points; red 1 and blue 2 bring team 1 1 + 0 = 1.
    expect(sections.slice(0, 3).map((section) => [section.team.key, section.team.teamScore])).toEqual([
      [2, 5],
      [1, 1],
      [3, 0],
    ]);
    // Now team 2 has 3 + 0 and team 1 has 2 + 1, so the lower key goes first.
    const level = u21([aHeat(1, ['w', 'r', 'b', 'y'])]);
    expect(level.slice(0, 2).map((section) => [section.team.key, section.team.teamScore])).toEqual([
      [1, 3],
      [2, 3],
    ]);
  });

  test('a reserve who rode counts for his team, the replaced rider shows "-"', () => {
    // Number 20, team 2's reserve, takes white from number 4 and wins the heat.
    const reserveRode = aHeat(1, ['w', 'r', 'b', 'y'], {
      reserves: [{ color: 'w', type: 'normal', newRiderNumber: 20 }],
    });
    const second = u21([reserveRode]).find((section) => section.team.key === 2);
    expect(second?.team.teamScore).toBe(3);
    // The lines run 4, 5, 6, 20. The "-" adds nothing to the total, and 6, who did not ride, has
    // an empty list.
    expect(second?.lines.map((line) => line.scores)).toEqual([['-'], ['0'], [], ['3']]);
  });

  test.each<[string, Team[], MatchRecord['customRiders']]>([
    [
      'riders only the user typed in',
      [team(1, []), team(2, [4, 5, 6, 20])],
      [aRider(1, 'Own One'), aRider(2, 'Own Two')],
    ],
    ['an own meeting, no team listing riders and nobody named', [], []],
  ])('%s: a team scores what its programme numbers scored', (_, teams, customRiders) => {
    const details = getMatchDetails(
      aMultiTeamMeeting({
        // Heat 1: red 1 (team 1), white 4 (team 2), blue 2 (team 1), yellow 5 (team 2); heat 2 of the
        // programme: red 7, white 10, blue 8, yellow 11 (teams 3 and 4).
        heats: [aHeat(1, ['r', 'b', 'w', 'y']), aHeat(2, ['w', 'y', 'r', 'b'])],
        teams,
        customRiders,
      }),
    );
    const cells = getHeatCells(
      { heatsVariant: details.heatsVariant, heats: details.data.heats, riders: details.riders },
      'multiTeam',
    );
    const sections = getMultiTeamSections(cells, details.data, details.riders);
    // Teams 1 and 4 both have 3 + 2 = 5, and teams 2 and 3 both have 1 + 0 = 1, so each pair falls
    // back to key order.
    expect(sections.map((section) => [section.team.key, section.team.teamScore])).toEqual([
      [1, 5],
      [4, 5],
      [2, 1],
      [3, 1],
      [5, 0],
      [6, 0],
    ]);
    const first = sections[0];
    // Numbers that nobody named keep their line with an empty name, so their scores remain
    // visible.
    expect(first.lines.map((line) => [line.number, line.rider.name, line.scores])).toEqual([
      [1, customRiders?.[0]?.name ?? '', ['3']],
      [2, customRiders?.[1]?.name ?? '', ['2']],
      [3, '', []],
      [19, '', []],
    ]);
  });
});

describe('team display name', () => {
  // The rows go down the order of preference: custom name, English name, typed name, then a text
  // built from the key. Key 3 becomes the letter C.
  test.each<[string, Team, string]>([
    ['a custom name first', { key: 'home', teamName: 'Gorzów', customName: 'Stal' }, 'Stal'],
    ['the English name in English', { key: 'away', teamName: 'Wrocław', teamNameEn: 'Wroclaw' }, 'Wroclaw'],
    ["an own meeting's typed name", { key: 'home', name: 'My Team' }, 'My Team'],
    ['a side without names', { key: 'home', name: '' }, 'Team home'],
    ['a multi-team team without names', { key: 3, teamName: '', teamNameEn: '' }, 'Team C'],
  ])('%s', (_, team, expected) => {
    expect(getTeamDisplayName(team)).toBe(expected);
  });
});

describe('stored entries that are not what they should be', () => {
  test("a custom rider that is no record, or has no number, is passed over: the meeting's rider shows", () => {
    // The cast lets through values the types forbid. The text '2' does not count as number 2, so
    // "Text Number" must not replace Rider 2.
    const details = getMatchDetails(
      anIndividualMeeting({
        customRiders: [null, 'Rider 3', { name: 'No Number' }, { number: '2', name: 'Text Number' }] as never,
      }),
    );
    const lines = getIndividualLines({}, details.data, details.riders);
    expect(lines.slice(0, 3).map((line) => line.rider.name)).toEqual(['Rider 1', 'Rider 2', 'Rider 3']);
  });

  test("a custom team entry that is no record, or has no text, leaves the meeting's own name", () => {
    // Home's customName is a number and away's is absent; neither may displace the stored name.
    const details = getMatchDetails(
      aMeeting({ customTeams: [null, 'Stal', { key: 'home', customName: 7 }, { key: 'away' }] as never }),
    );
    expect(getTeamDisplayName(details.data.home?.team)).toBe('Gorzow');
    expect(getTeamDisplayName(details.data.away?.team)).toBe('Leszno');
  });
});
