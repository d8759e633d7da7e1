/*
 * Pins how finishing orders become points, running totals and the match score. The early groups
 * check single heats, where places pay 3, 2, 1 and 0 and a joker doubles its own colour. The
 * getMatchScores group then checks recalculation, often by scoring a meeting, editing its heats
 * and scoring again into a shallow copy of the first map. Those tests compare entries by identity
 * as well as by value, since an untouched heat has to keep the very same record.
 */
import type { HelmetColor } from './schemas/types';
import {
  getEmptyScores,
  getHeatFieldScore,
  getHeatScore,
  getMatchScore,
  getMatchScores,
  getResultScore,
  hasHeatScoreChanged,
  hasScore,
} from './scores';
import { aHeat, aMeeting, fromService, someHeats } from './testData';
import type { Heat, MatchScores } from './types';

/**
 * Red and blue score for home, white and yellow for away, so the three orders give 3+2 : 1+0, 3+0
 * : 2+1 and 1+0 : 3+2.
 */
const HOME_5_1: HelmetColor[] = ['b', 'r', 'w', 'y'];
const EVEN_3_3: HelmetColor[] = ['b', 'w', 'y', 'r'];
const AWAY_1_5: HelmetColor[] = ['w', 'y', 'b', 'r'];

describe('getResultScore', () => {
  // With r, w, b, y home gets 3+1 and away 2+0. A joker on w doubles the 2 to give 4 : 4, one on r
  // doubles the 3 to give 7 : 2, and one on y doubles nothing because fourth place is worth 0.
  test.each<
    [HelmetColor[] | null | undefined, HelmetColor | null | undefined, { home: number; away: number }]
  >([
    [['r', 'w', 'b', 'y'], undefined, { home: 4, away: 2 }],
    [['r', 'w', 'b', 'y'], 'w', { home: 4, away: 4 }],
    [['r', 'w', 'b', 'y'], 'y', { home: 4, away: 2 }],
    [['r', 'w', 'b', 'y'], 'r', { home: 7, away: 2 }],
    [['w', 'b'], null, { home: 2, away: 3 }],
    [[], undefined, { home: 0, away: 0 }],
    [null, undefined, { home: 0, away: 0 }],
    [undefined, 'r', { home: 0, away: 0 }],
  ])('%p with joker %p gives %p', (result, joker, expected) => {
    expect(getResultScore(result, joker)).toEqual(expected);
  });

  test('a stray entry holds its place but scores for nobody, and a fifth place scores nothing', () => {
    // The null uses up first place, so w gets 2, b gets 1 and y gets 0; r is fifth, beyond the
    // paid places.
    expect(getResultScore(fromService([null, 'w', 'b', 'y', 'r']))).toEqual({ home: 1, away: 2 });
  });

  test('getHeatScore scores the heat by its result and joker', () => {
    expect(getHeatScore(aHeat(1, ['w', 'r', 'b', 'y'], { joker: 'w' }))).toEqual({ home: 3, away: 6 });
    expect(getHeatScore(undefined)).toEqual({ home: 0, away: 0 });
  });
});

describe('getHeatFieldScore', () => {
  const heat = aHeat(1, ['r', 'w', 'b'], { joker: 'w' });

  // White is second with the joker, so 2 doubles to 4. Yellow is absent from the order and gets 0,
  // just like a heat without a result.
  test.each<[string, Heat | undefined, number]>([
    ['r', heat, 3],
    ['w', heat, 4],
    ['b', heat, 1],
    ['y', heat, 0],
    ['r', aHeat(1, []), 0],
    ['r', aHeat(1, null), 0],
    ['r', undefined, 0],
  ])('colour %p in %p scores %p', (color, target, expected) => {
    expect(getHeatFieldScore(color, target)).toBe(expected);
  });
});

describe('hasHeatScoreChanged', () => {
  // Only home and away are compared: a differing matchScore alone does not count as a change,
  // while a missing entry or an empty one does.
  test.each([
    [undefined, true],
    [{}, true],
    [{ home: 3, away: 3 }, false],
    [{ home: 3, away: 3, matchScore: { home: 9, away: 9 } }, false],
    [{ home: 4, away: 2 }, true],
    [{ home: 3, away: 2 }, true],
  ])('%p against 3 : 3 gives %p', (entry, expected) => {
    expect(hasHeatScoreChanged(entry, { home: 3, away: 3 })).toBe(expected);
  });
});

describe('getEmptyScores', () => {
  test('gives heats 1 to 15, each unscored, in a new map each time', () => {
    const scores = getEmptyScores();
    expect(Object.keys(scores).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(Object.values(scores).every((entry) => Object.keys(entry).length === 0)).toBe(true);
    // getMatchScores writes into the map it uses, so a shared default map or shared entries would
    // carry one meeting's scores into another.
    expect(getEmptyScores()).not.toBe(scores);
    expect(getEmptyScores()[1]).not.toBe(scores[1]);
  });
});

describe('getMatchScores', () => {
  const fullMeeting = () => aMeeting({ heats: someHeats(...Array.from({ length: 15 }, () => HOME_5_1)) });

  test('scores heats with results and leaves the others unscored', () => {
    const scores = getMatchScores(aMeeting({ heats: [...someHeats(HOME_5_1, EVEN_3_3), aHeat(3, null)] }));
    expect(scores[1]).toEqual({ home: 5, away: 1, matchScore: { home: 5, away: 1 } });
    expect(scores[2]).toEqual({ home: 3, away: 3, matchScore: { home: 8, away: 4 } });
    expect(scores[3]).toEqual({});
    expect(scores[15]).toEqual({});
    expect(getMatchScore(scores)).toEqual({ home: 8, away: 4 });
  });

  // An empty list is still a result, unlike null, so the heat gets an entry and repeats the total
  // before it.
  test('a heat with an empty result scores 0 : 0 with the running total', () => {
    const scores = getMatchScores(aMeeting({ heats: [aHeat(1, HOME_5_1), aHeat(2, [])] }));
    expect(scores[2]).toEqual({ home: 0, away: 0, matchScore: { home: 5, away: 1 } });
  });

  test('a changed heat renews its entry and every later one, and keeps the earlier records', () => {
    const meeting = fullMeeting();
    const before = getMatchScores(meeting);
    const heats = [...(meeting.heats ?? [])];
    heats[6] = aHeat(7, AWAY_1_5);
    // The shallow copy keeps `before` intact as a map while sharing its entries, which is what
    // makes the identity checks below meaningful.
    const after = getMatchScores({ ...meeting, heats }, { ...before });
    for (let key = 1; key <= 6; key += 1) {
      expect(after[key]).toBe(before[key]);
    }
    for (let key = 7; key <= 15; key += 1) {
      expect(after[key]).not.toBe(before[key]);
    }
    // Six heats at 5 : 1 make 30 : 6, and heat 7 adds 1 : 5. Eight more at 5 : 1 bring the match
    // to 71 : 19.
    expect(after[7]).toEqual({ home: 1, away: 5, matchScore: { home: 31, away: 11 } });
    expect(getMatchScore(after)).toEqual({ home: 71, away: 19 });
  });

  test('a new result with the same points changes no entry', () => {
    const meeting = fullMeeting();
    const before = getMatchScores(meeting);
    const heats = [...(meeting.heats ?? [])];
    // Another order with the same 3+2 : 1+0, so no entry counts as changed.
    heats[6] = aHeat(7, ['r', 'b', 'y', 'w']);
    const after = getMatchScores({ ...meeting, heats }, { ...before });
    Object.keys(before).forEach((key) => expect(after[Number(key)]).toBe(before[Number(key)]));
  });

  test('returns the map it is given, and does not change the entries of a copied map', () => {
    const before = getMatchScores(aMeeting({ heats: someHeats(HOME_5_1) }));
    // A deep copy is needed here, because a shallow one would share the entries and hide a change
    // made inside them.
    const snapshot = JSON.parse(JSON.stringify(before)) as MatchScores;
    const copy = { ...before };
    expect(getMatchScores(aMeeting({ heats: someHeats(AWAY_1_5) }), copy)).toBe(copy);
    expect(before).toEqual(snapshot);
  });

  test.each<[string, (heats: Heat[]) => Heat[]]>([
    ['loses its result', (heats) => heats.map((heat) => (heat.key === 2 ? aHeat(2, null) : heat))],
    ['is removed', (heats) => heats.filter((heat) => heat.key !== 2)],
  ])('a heat that %s stops counting, and the totals after it follow', (_, edit) => {
    const meeting = aMeeting({ heats: someHeats(HOME_5_1, HOME_5_1, EVEN_3_3) });
    const before = getMatchScores(meeting);
    const after = getMatchScores({ ...meeting, heats: edit(meeting.heats ?? []) }, { ...before });
    expect(after[1]).toBe(before[1]);
    expect(after[2]).toEqual({});
    // Heat 3 keeps its own 3 : 3 but still needs a new record, as its running total falls from 13
    // : 5 to 8 : 4.
    expect(after[3]).toEqual({ home: 3, away: 3, matchScore: { home: 8, away: 4 } });
    expect(getMatchScore(after)).toEqual({ home: 8, away: 4 });
  });

  test('a last heat that loses its result leaves the score of the heat before', () => {
    const meeting = aMeeting({ heats: someHeats(HOME_5_1, HOME_5_1) });
    const before = getMatchScores(meeting);
    const after = getMatchScores({ ...meeting, heats: [aHeat(1, HOME_5_1), aHeat(2, null)] }, { ...before });
    expect(getMatchScore(after)).toEqual({ home: 5, away: 1 });
  });

  // The walk follows the keys of the map, not the meeting's heats, so a map without keys has
  // nothing to fill.
  test('an empty map stays empty', () => {
    const scores = getMatchScores(aMeeting({ heats: someHeats(HOME_5_1) }), {});
    expect(scores).toEqual({});
    expect(getMatchScore(scores)).toEqual({ home: 0, away: 0 });
  });

  test('a heat 16 never reaches the team score', () => {
    const scores = getMatchScores(aMeeting({ heats: [aHeat(1, HOME_5_1), aHeat(16, HOME_5_1)] }));
    expect(scores[16]).toBeUndefined();
    expect(getMatchScore(scores)).toEqual({ home: 5, away: 1 });
  });

  test('the first heat of a key counts, in heat order whatever the list order', () => {
    // The second heat 1 is ignored, and heat 2 adds its 3 : 3 to 5 : 1 although it is listed
    // first.
    const scores = getMatchScores(
      aMeeting({ heats: [aHeat(2, EVEN_3_3), aHeat(1, HOME_5_1), aHeat(1, AWAY_1_5)] }),
    );
    expect(scores[1].matchScore).toEqual({ home: 5, away: 1 });
    expect(scores[2].matchScore).toEqual({ home: 8, away: 4 });
  });

  test.each([
    ['no meeting', undefined],
    ['heats that are not a list', aMeeting({ heats: fromService({ 1: aHeat(1, HOME_5_1) }) })],
    ['heats with holes', aMeeting({ heats: fromService([null, 'x']) })],
  ])('%s gives the unscored default map', (_, meeting) => {
    expect(getMatchScores(meeting)).toEqual(getEmptyScores());
  });

  test('a map that is not a record is replaced by the default one', () => {
    expect(getMatchScores(aMeeting({ heats: someHeats(HOME_5_1) }), fromService('x'))[1].home).toBe(5);
  });
});

describe('getMatchScore and hasScore', () => {
  // The empty entry for heat 2 is passed over, so the score of heat 1 stands.
  test.each([
    [{}, { home: 0, away: 0 }],
    [undefined, { home: 0, away: 0 }],
    [
      { 1: { home: 3, away: 3, matchScore: { home: 3, away: 3 } }, 2: {} },
      { home: 3, away: 3 },
    ],
  ])('getMatchScore of %p is %p', (scores, expected) => {
    expect(getMatchScore(scores)).toEqual(expected);
  });

  // The keys must be present, whatever their values: 0 : 0 is a score, but a lone home is not.
  test.each([
    [{}, false],
    [{ home: 0, away: 0 }, true],
    [{ home: 1 }, false],
    [undefined, false],
    [null, false],
    ['3:3', false],
  ])('hasScore of %p is %p', (value, expected) => {
    expect(hasScore(value)).toBe(expected);
  });
});
