/*
 * Pins which heat schema ids a meeting may use and which one is picked for it. Type, season and,
 * for type 6, sub-type decide the candidates, which are a pair, a single id or undefined. The
 * second group then checks how a requested variant number selects from them.
 */
import { aMeeting, fromService } from './testData';
import type { MatchRecord } from './types';
import { getMatchVariant, getPossibleVariants } from './variant';

/**
 * An omitted season is passed on as undefined and overrides the default one in aMeeting, so
 * `meeting(0)` really has no season.
 */
const meeting = (type: number, season?: number, sType?: number) => aMeeting({ type, season, sType });

describe('getPossibleVariants', () => {
  // Season matters for some types only: type 5 gives 13 in 2019 but 5 in 2018 and 2020, and type 7
  // changes pairs between 2019 and 2020.
  test.each<[number, number | undefined, number | undefined, unknown]>([
    [0, 2019, undefined, [1, 2]],
    [1, 2020, undefined, [15, 16]],
    [2, 2021, undefined, [15, 16]],
    [3, 2021, undefined, 3],
    [4, 2021, undefined, 4],
    [12, 2021, undefined, 4],
    [5, 2019, undefined, 13],
    [5, 2020, undefined, 5],
    [5, 2018, undefined, 5],
    [6, 2021, 1, [10, 11]],
    [6, 2021, 2, [6, 7]],
    [7, 2019, undefined, [8, 9]],
    [7, 2020, undefined, [17, 18]],
    [8, 2021, undefined, 12],
    [9, 2021, undefined, 14],
    [10, 2021, undefined, [6, 7]],
    [11, 2021, undefined, [6, 7]],
    [13, 2021, undefined, undefined],
  ])('type %p, season %p, sub-type %p: %p', (type, season, sType, expected) => {
    expect(getPossibleVariants(meeting(type, season, sType))).toEqual(expected);
  });

  test.each<[string, MatchRecord | undefined]>([
    ['no meeting', undefined],
    ['a type given as text', fromService({ type: '0', season: 2021 })],
  ])('%s has no candidates', (_, match) => {
    expect(getPossibleVariants(match)).toBeUndefined();
  });

  test('a meeting without a season rides the old programme', () => {
    expect(getPossibleVariants(meeting(0))).toEqual([1, 2]);
  });
});

describe('getMatchVariant', () => {
  // The number picks 1 or 2 from a pair, and a single candidate wins whatever is asked. Type 13
  // has no candidates, so a numeric 5 comes back as it is, while undefined or the text '2' gives
  // undefined.
  test.each<[unknown, number, number, number | undefined, number | undefined]>([
    [2, 0, 2021, undefined, 16],
    [2, 0, 2019, undefined, 2],
    [1, 0, 2019, undefined, 1],
    [1, 5, 2019, undefined, 13],
    [2, 5, 2019, undefined, 13],
    [1, 5, 2020, undefined, 5],
    [1, 6, 2021, 1, 10],
    [2, 6, 2021, 1, 11],
    [2, 6, 2021, 2, 7],
    [1, 7, 2020, undefined, 17],
    [2, 7, 2020, undefined, 18],
    [null, 3, 2021, undefined, 3],
    [5, 13, 2021, undefined, 5],
    [undefined, 13, 2021, undefined, undefined],
    ['2', 13, 2021, undefined, undefined],
  ])(
    'variant %p of type %p, season %p, sub-type %p gives %p',
    (variantNumber, type, season, sType, expected) => {
      expect(getMatchVariant(variantNumber, meeting(type, season, sType))).toBe(expected);
    },
  );

  // Text is not converted, so '2' falls back to 15 here although the number 2 would give 16.
  test.each([undefined, null, 0, 3, '2'])(
    'a pair asked with variant %p takes its first member',
    (variantNumber) => {
      expect(getMatchVariant(variantNumber, meeting(0, 2021))).toBe(15);
    },
  );
});
