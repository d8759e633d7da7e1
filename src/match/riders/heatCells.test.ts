/*
 * Checks the texts `getHeatCells` builds for the three table variants: points, bonus signs,
 * exclusion labels and the dash for a replaced rider. Most cases build a meeting from fixtures,
 * pass it through `getMatchDetails` to get the programme and the riders, and compare the cells
 * keyed by programme number. A heat's result lists helmet colours in finishing order, and the
 * programme turns each colour into a number. Labels depend on the app language, so it is set again
 * before each case.
 */
import { resetMockLocale } from '../../../jest/mocks/expo-localization';
import { getMatchDetails, getRiderTotalScore, type Heat, type MatchRecord } from '../../rules';
import {
  aHeat,
  aMeeting,
  aMultiTeamMeeting,
  aRider,
  anIndividualMeeting,
  someRiders,
} from '../../rules/testData';
import { setAppLanguage } from '../testing/textsSetup';
import { getHeatCells, type HeatCellsVariant } from './heatCells';

beforeEach(() => setAppLanguage('en-GB'));
afterAll(resetMockLocale);

/**
 * Goes through `getMatchDetails` so that the programme and the rider bundle are derived from the
 * meeting as a whole; `schemaType` is what lets the individual variant pick the heats to skip.
 */
const cellsOf = (match: MatchRecord, variant: HeatCellsVariant) => {
  const details = getMatchDetails(match);
  return getHeatCells(
    {
      heatsVariant: details.heatsVariant,
      heats: details.data.heats,
      riders: details.riders,
      schemaType: details.data.schemaType,
    },
    variant,
  );
};

// Heat 1 of the two-team programme: yellow 1, red 9, white 2, blue 10 (home b and r, away w and y).
const teamCells = (...heats: Heat[]) => cellsOf(aMeeting({ heats, customVariant: 1 }), 'teams');
// Heat 1 of the Grand Prix programme: red 1, blue 2, white 3, yellow 4.
const individualCells = (...heats: Heat[]) => cellsOf(anIndividualMeeting({ heats }), 'individual');

describe('home and away cells', () => {
  // In the first case b wins for 3 and r is second behind a home colour, so 9 gets "2*". White is
  // third behind r, of the other side, and gets a plain "1". Yellow is fourth behind its team mate
  // and still gets "0", since a bonus needs second or third place.
  test.each<[string, Heat, Record<number, string[]>]>([
    [
      'a home one-two gives the second a bonus',
      aHeat(1, ['b', 'r', 'w', 'y']),
      { 10: ['3'], 9: ['2*'], 2: ['1'], 1: ['0'] },
    ],
    [
      'no bonus behind a rider of the other side',
      aHeat(1, ['r', 'w', 'b', 'y']),
      { 9: ['3'], 2: ['2'], 10: ['1'], 1: ['0'] },
    ],
    [
      'fourth place never earns a bonus',
      aHeat(1, ['w', 'y', 'r', 'b']),
      { 2: ['3'], 1: ['2*'], 9: ['1'], 10: ['0'] },
    ],
    [
      'an away rider third behind his team mate',
      aHeat(1, ['b', 'w', 'y', 'r']),
      { 10: ['3'], 2: ['2'], 1: ['1*'], 9: ['0'] },
    ],
    [
      'the joker doubles the points, bonus kept',
      aHeat(1, ['b', 'r', 'w', 'y'], { joker: 'r' }),
      { 10: ['3'], 9: ['4*'], 2: ['1'], 1: ['0'] },
    ],
    [
      'a reserve rides: the scheduled rider gets "-", the reserve the points',
      aHeat(1, ['y', 'b', 'r', 'w'], { reserves: [{ color: 'y', type: 'tactical', newRiderNumber: 6 }] }),
      { 1: ['-'], 6: ['3'], 10: ['2'], 9: ['1*'], 2: ['0'] },
    ],
    [
      'an excluded rider shows the exclusion label',
      aHeat(1, ['b', 'r', 'y'], { exclusions: [{ color: 'w', type: 'u' }] }),
      { 10: ['3'], 9: ['2*'], 2: ['F'], 1: ['1'] },
    ],
    ['a heat without result adds nothing', aHeat(1, []), {}],
  ])('%s', (_, heat, expected) => {
    expect(teamCells(heat)).toEqual(expected);
  });

  // In heat 2 number 16 is the scheduled rider for red, not a reserve. Scheduled and riding
  // numbers are then equal, so no "-" is written and 14 does not appear at all.
  test('cells follow the heats in order and a rider put into a heat rides for the scheduled one', () => {
    const cells = teamCells(
      aHeat(1, ['b', 'r', 'w', 'y']),
      aHeat(2, ['r', 'b', 'w', 'y'], { riders: [{ color: 'r', number: 16 }] }),
      aHeat(3, ['r', 'b', 'y', 'w']),
    );
    // Heat 2: blue 15, yellow 6, red 14 (here 16), white 7; heat 3: red 11, yellow 3, blue 12, white 4.
    expect(cells).toEqual({
      10: ['3'],
      9: ['2*'],
      2: ['1'],
      1: ['0'],
      16: ['3'],
      15: ['2*'],
      7: ['1'],
      6: ['0'],
      11: ['3'],
      12: ['2*'],
      3: ['1'],
      4: ['0'],
    });
  });

  test('a home rider second behind his team mate twice: 2 points each, two bonuses', () => {
    const cells = teamCells(aHeat(1, ['b', 'r', 'w', 'y']), aHeat(7, ['b', 'r', 'w', 'y']));
    // Heat 7 of the two-team programme: red 9, yellow 5, blue 10, white 6.
    expect(cells[9]).toEqual(['2*', '2*']);
    // The sign is counted apart from the points: "2*" twice adds up to 4 points and 2 bonuses.
    expect(getRiderTotalScore(cells[9])).toEqual({ totalScore: 4, totalBonuses: 2 });
  });

  // The home list holds neither 9 nor 10. Cells are keyed by the number found at the gate and
  // their lists are created on first use, so a missing rider record loses no points.
  test('a number that neither the meeting nor the user lists still gets its cells', () => {
    const match = aMeeting({ customVariant: 1, heats: [aHeat(1, ['b', 'r', 'w', 'y'])] });
    match.home = { ...match.home, riders: someRiders(11, 16) };
    expect(cellsOf(match, 'teams')).toEqual({ 10: ['3'], 9: ['2*'], 2: ['1'], 1: ['0'] });
  });

  // The stored code stays the same and only its label is translated: "u" reads "F" in English and
  // "U" in Polish.
  test('exclusion labels follow the language of the texts', () => {
    setAppLanguage('pl-PL');
    const heat = aHeat(1, ['b', 'r', 'y'], { exclusions: [{ color: 'w', type: 'u' }] });
    expect(teamCells(heat)[2]).toEqual(['U']);
    expect(teamCells(aHeat(1, ['b', 'r', 'y'], { exclusions: [{ color: 'w', type: 'w' }] }))[2]).toEqual([
      'W',
    ]);
  });
});

describe('individual cells', () => {
  // Unlike in the team table, a label here moves with the scheduled rider. When red is excluded
  // and 17 replaces him, 1 gets "NS" and 17 gets the "3" for red's first place; without a reserve
  // the label takes the place of the points. The joker doubles 2 to "4", and no place earns a
  // bonus sign.
  test.each<[string, Heat, Record<number, string[]>]>([
    ['points by place', aHeat(1, ['y', 'w', 'b', 'r']), { 4: ['3'], 3: ['2'], 2: ['1'], 1: ['0'] }],
    [
      'no bonus for a rider of no team',
      aHeat(1, ['r', 'b', 'w', 'y']),
      { 1: ['3'], 2: ['2'], 3: ['1'], 4: ['0'] },
    ],
    [
      'an excluded rider without a reserve shows the label',
      aHeat(1, ['b', 'w', 'y'], { exclusions: [{ color: 'r', type: 'w' }] }),
      { 2: ['3'], 3: ['2'], 4: ['1'], 1: ['E'] },
    ],
    [
      'an excluded rider replaced by a reserve: the label goes to him, the points to the reserve',
      aHeat(1, ['r', 'b', 'w', 'y'], {
        exclusions: [{ color: 'r', type: 'n' }],
        reserves: [{ color: 'r', type: 'excluded', newRiderNumber: 17 }],
      }),
      { 1: ['NS'], 17: ['3'], 2: ['2'], 3: ['1'], 4: ['0'] },
    ],
    [
      'a reserve for a rider not excluded leaves him "-"',
      aHeat(1, ['r', 'b', 'w', 'y'], { reserves: [{ color: 'y', type: 'normal', newRiderNumber: 18 }] }),
      { 1: ['3'], 2: ['2'], 3: ['1'], 4: ['-'], 18: ['0'] },
    ],
    [
      'the joker still doubles',
      aHeat(1, ['r', 'b', 'w', 'y'], { joker: 'b' }),
      { 1: ['3'], 2: ['4'], 3: ['1'], 4: ['0'] },
    ],
    [
      'an exclusion code the app does not know reads as a plain exclusion',
      aHeat(1, ['b', 'w', 'y'], { exclusions: [{ color: 'r', type: 'q' }] }),
      { 2: ['3'], 3: ['2'], 4: ['1'], 1: ['E'] },
    ],
  ])('%s', (_, heat, expected) => {
    expect(individualCells(heat)).toEqual(expected);
  });

  // Heats 21 and 22 are given the same four riders, so a counted heat 21 would show: it would add
  // "1" to rider 6 and "3" to rider 8. Their second cells come from heat 22 instead, where blue
  // wins and yellow is last.
  test('the SEC passes over heat 21; its final is the sixth cell', () => {
    const sec = (key: number, result: Heat['result']) =>
      aHeat(key, result, {
        riders: [
          { color: 'r', number: 5 },
          { color: 'b', number: 6 },
          { color: 'w', number: 7 },
          { color: 'y', number: 8 },
        ],
      });
    const heats = [1, 2, 3, 4, 5].map((key) => aHeat(key, ['r', 'b', 'w', 'y']));
    heats.push(sec(21, ['y', 'w', 'b', 'r']), sec(22, ['b', 'r', 'w', 'y']));
    const cells = cellsOf(anIndividualMeeting({ type: 4, league: 4, schemaType: 4, heats }), 'individual');
    expect(cells[6]).toEqual(['1', '3']);
    expect(cells[8]).toEqual(['0', '0']);
  });

  // Cells are built by walking the programme and looking up each held heat, not the other way
  // round. With `hCount` 1 the programme ends at heat 1, so the result stored for heat 2 is never
  // reached.
  test('a heat beyond the meeting’s heat count is not in the programme and adds nothing', () => {
    const match = anIndividualMeeting({
      hCount: 1,
      heats: [aHeat(1, ['r', 'b', 'w', 'y']), aHeat(2, ['r', 'b', 'w', 'y'])],
    });
    expect(Object.keys(cellsOf(match, 'individual'))).toEqual(['1', '2', '3', '4']);
  });
});

describe('multi-team cells', () => {
  // Heat 1 of the under-21 programme: red 1, white 4, blue 2, yellow 5.
  const u21 = (...heats: Heat[]) =>
    aMultiTeamMeeting({
      heats,
      teams: [
        { key: 1, teamName: 'A', riders: [aRider(1), aRider(2), aRider(3), aRider(19)] },
        { key: 2, teamName: 'B', riders: [aRider(4), aRider(5), aRider(6), aRider(20)] },
      ],
    });

  // This variant creates the lists before it reads any heat, which is why riders who did not ride
  // show `[]`. Yellow is absent from the result, so its points are an empty text and 5 keeps an
  // empty list instead of getting a "0".
  test('every rider starts with a list; a colour missing from the result adds no cell', () => {
    expect(cellsOf(u21(aHeat(1, ['r', 'w', 'b'])), 'multiTeam')).toEqual({
      1: ['3'],
      2: ['1'],
      3: [],
      4: ['2'],
      5: [],
      6: [],
      19: [],
      20: [],
    });
  });

  // Red is the joker and keeps a plain "3", and blue's second place gives "2" without a sign.
  // White is third, but 20 rode for 4, so 4 gets "-" and 20 the "1".
  test('no joker doubling and no bonus; exclusions and reserves as in the other tables', () => {
    const heat = aHeat(1, ['r', 'b', 'w'], {
      joker: 'r',
      exclusions: [{ color: 'y', type: 't' }],
      reserves: [{ color: 'w', type: 'normal', newRiderNumber: 20 }],
    });
    // A partial match, because the riders who sat out also have empty lists in the result.
    expect(cellsOf(u21(heat), 'multiTeam')).toMatchObject({
      1: ['3'],
      2: ['2'],
      4: ['-'],
      20: ['1'],
      5: ['T'],
    });
  });
});

// With no rider records anywhere, the numbers can come only from the programme and the reserves.
// The several-teams case then has no lists prepared beforehand, so only the four numbers that rode
// appear.
describe('a meeting whose riders nobody named', () => {
  const unnamed = { riders: [], home: { riders: [] }, away: { riders: [] }, teams: [] };
  const reserve = { reserves: [{ color: 'y' as const, type: 'tactical', newRiderNumber: 6 }] };
  test.each<[string, MatchRecord, HeatCellsVariant, Record<number, string[]>]>([
    [
      'two teams',
      aMeeting({ ...unnamed, customVariant: 1, heats: [aHeat(1, ['b', 'r', 'w', 'y'])] }),
      'teams',
      { 10: ['3'], 9: ['2*'], 2: ['1'], 1: ['0'] },
    ],
    [
      'two teams, a reserve of no name riding',
      aMeeting({ ...unnamed, customVariant: 1, heats: [aHeat(1, ['y', 'b', 'r', 'w'], reserve)] }),
      'teams',
      { 1: ['-'], 6: ['3'], 10: ['2'], 9: ['1*'], 2: ['0'] },
    ],
    [
      'an individual meeting',
      anIndividualMeeting({ ...unnamed, heats: [aHeat(1, ['y', 'w', 'b', 'r'])] }),
      'individual',
      { 4: ['3'], 3: ['2'], 2: ['1'], 1: ['0'] },
    ],
    [
      'several teams',
      aMultiTeamMeeting({ ...unnamed, heats: [aHeat(1, ['r', 'w', 'b', 'y'])] }),
      'multiTeam',
      { 1: ['3'], 4: ['2'], 2: ['1'], 5: ['0'] },
    ],
  ])('%s: every number that rode gets its cells', (_, match, variant, expected) => {
    expect(cellsOf(match, variant)).toEqual(expected);
  });
});

// A held heat counts only if it is an object with a numeric key, so `null` and the key "x" drop
// out and heat 1 is read as usual.
test('junk among the held heats is passed over; nothing to build from gives no cells, never a crash', () => {
  const details = getMatchDetails(
    aMeeting({ customVariant: 1, heats: [null, { key: 'x' }, aHeat(1, ['b', 'r', 'w', 'y'])] as Heat[] }),
  );
  expect(
    getHeatCells(
      { heatsVariant: details.heatsVariant, heats: details.data.heats, riders: details.riders },
      'teams',
    ),
  ).toEqual({
    10: ['3'],
    9: ['2*'],
    2: ['1'],
    1: ['0'],
  });
  // Missing lists are read as empty ones, so even the variant that prepares lists in advance
  // returns an empty object.
  expect(getHeatCells({ heatsVariant: undefined, heats: undefined, riders: undefined }, 'multiTeam')).toEqual(
    {},
  );
});
