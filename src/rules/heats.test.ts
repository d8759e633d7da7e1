/*
 * Exercises the pure heat functions against small built heats: lookups by helmet colour, the joker
 * test, the numbers riding, replacing a heat in a meeting, rebuilding a finishing order and
 * finding the current heat. Tables of cases hold both normal data and badly shaped records, which
 * fromService passes in where the types would refuse them. Meetings given to deepFreeze are shared
 * or reread afterwards, so those cases also cover that the functions work on copies.
 */
import { deepFreeze } from './deepFreeze';
import { EXCLUSIONS_DICT, EXCLUSIONS_SHORT, RESERVES_DICT, RESERVES_INDIVIDUAL_DICT } from './heatConstants';
import {
  getAddedRider,
  getCurrentHeatNumber,
  getExclusion,
  getHeatRidersNumbers,
  getReserve,
  getUpdatedResult,
  isJoker,
  updateMatchHeat,
} from './heats';
import type { HelmetColor } from './schemas/types';
import { aGate, aHeat, aMeeting, fromService } from './testData';
import type { Heat, HeatExclusion } from './types';

describe('lookups by gate colour', () => {
  // Red has two reserves on purpose: the lookup returns the first match in list order, so 16 is
  // expected and 12 stays unreachable.
  const heat = aHeat(3, [], {
    reserves: [
      { color: 'r', type: 'normal', newRiderNumber: 16 },
      { color: 'r', type: 'tactical', newRiderNumber: 12 },
    ],
    exclusions: [{ color: 'w', type: 'u' }],
    riders: [{ color: 'b', number: 14 }],
  });

  // Only the colour decides a match. The gate numbers 9, 10, 2 and 1 play no part, and a colour
  // absent from the list gives undefined.
  test.each([
    ['reserve', getReserve, aGate('r', 9), { color: 'r', type: 'normal', newRiderNumber: 16 }],
    ['reserve', getReserve, aGate('b', 10), undefined],
    ['exclusion', getExclusion, aGate('w', 2), { color: 'w', type: 'u' }],
    ['exclusion', getExclusion, aGate('y', 1), undefined],
    ['added rider', getAddedRider, aGate('b'), { color: 'b', number: 14 }],
    ['added rider', getAddedRider, aGate('r'), undefined],
  ])('the %s of %p', (_, find, gate, expected) => {
    expect(find(gate, heat)).toEqual(expected);
  });

  // The lookups must not throw on these. A plain object or a string has no find method, so the
  // list check has to come first, and a null or undefined item has to be refused before its colour
  // is read.
  test.each([
    ['no heat', undefined],
    ['a heat without lists', fromService<Heat>({ key: 1 })],
    ['lists that are not lists', fromService<Heat>({ key: 1, reserves: {}, exclusions: 'w', riders: null })],
    [
      'lists with holes',
      fromService<Heat>({ key: 1, reserves: [null], exclusions: [undefined], riders: [0] }),
    ],
  ])('%s finds nothing', (_, target) => {
    expect(getReserve(aGate('r'), target)).toBeUndefined();
    expect(getExclusion(aGate('r'), target)).toBeUndefined();
    expect(getAddedRider(aGate('r'), target)).toBeUndefined();
  });

  test('no gate finds nothing', () => {
    expect(getReserve(undefined, heat)).toBeUndefined();
  });
});

describe('isJoker', () => {
  // The result must be a real boolean: toBe(false) would fail if a null joker were passed through
  // as null.
  test.each<[string, Heat | undefined, boolean]>([
    ['y', aHeat(1, [], { joker: 'y' }), true],
    ['w', aHeat(1, [], { joker: 'y' }), false],
    ['y', aHeat(1, [], { joker: null }), false],
    ['y', undefined, false],
  ])('colour %p in %p', (color, heat, expected) => {
    expect(isJoker(color, heat)).toBe(expected);
  });
});

describe('getHeatRidersNumbers', () => {
  // Gate c has no number, so it adds nothing until a rider is put in for blue. The key 4 is never
  // taken for a number, because the function walks the gate names and not the properties of the
  // object.
  const gates = {
    key: 4,
    a: aGate('r', 9),
    b: aGate('w', 1),
    c: aGate('b'),
    d: aGate('y', 2),
  };

  // A rider put in takes the place of the gate's own number, not the end of the list: 12 lands
  // between 1 and 2. Number 0 still replaces the scheduled 1 and is then dropped, so gate b yields
  // nothing instead of falling back to 1.
  test.each<[string, Heat | undefined, number[]]>([
    ['the scheduled numbers in gate order', aHeat(4), [9, 1, 2]],
    [
      'a rider put in at a gate without number',
      aHeat(4, [], { riders: [{ color: 'b', number: 12 }] }),
      [9, 1, 12, 2],
    ],
    [
      'a rider put in over the scheduled one',
      aHeat(4, [], { riders: [{ color: 'w', number: 5 }] }),
      [9, 5, 2],
    ],
    ['a rider put in with number 0', aHeat(4, [], { riders: [{ color: 'w', number: 0 }] }), [9, 2]],
    ['no heat', undefined, [9, 1, 2]],
  ])('%s', (_, heat, expected) => {
    expect(getHeatRidersNumbers(gates, heat)).toEqual(expected);
  });

  test('no gates give no numbers', () => {
    expect(getHeatRidersNumbers(undefined, aHeat(1))).toEqual([]);
  });
});

describe('updateMatchHeat', () => {
  // Keys 1 and 3 leave a gap, which the append case below fills with key 2.
  const meeting = deepFreeze(aMeeting({ heats: [aHeat(1, ['r']), aHeat(3, ['w'])] }));

  test('replaces the heat of the same key, whole, in a copy', () => {
    const heat = aHeat(3, ['b'], { joker: 'b' });
    const updated = updateMatchHeat(meeting, heat);
    expect(updated.heats).toEqual([meeting.heats?.[0], heat]);
    expect(updated).not.toBe(meeting);
    expect(meeting.heats?.[1].result).toEqual(['w']);
  });

  // Key 2 belongs between 1 and 3 but lands last. Code that needs heats in order has to sort them
  // itself, as getCurrentHeatNumber does.
  test('appends a heat of a new key at the end, unsorted', () => {
    expect(updateMatchHeat(meeting, aHeat(2)).heats?.map((heat) => heat.key)).toEqual([1, 3, 2]);
  });

  test('a meeting without heats gets a list of the one heat', () => {
    expect(updateMatchHeat(aMeeting({ heats: undefined }), aHeat(5)).heats).toEqual([aHeat(5)]);
  });
});

describe('getUpdatedResult', () => {
  // The type "w" here is an exclusion code, not the white helmet; only the colour affects the
  // rebuilt order.
  const excluded = (...colors: HelmetColor[]): HeatExclusion[] =>
    colors.map((color) => ({ color, type: 'w' }));

  // In the third row w and b are placed, which leaves r and y to append; y is excluded, so the
  // order becomes w, b, r. In the last row nothing is missing or excluded, so the order stays as
  // ridden.
  test.each<[HelmetColor[], HeatExclusion[], HelmetColor[]]>([
    [['w', 'b', 'y', 'r'], excluded('r'), ['w', 'b', 'y']],
    [['w', 'b', 'y'], [], ['w', 'b', 'y', 'r']],
    [['w', 'b'], excluded('y'), ['w', 'b', 'r']],
    [['b', 'r', 'w', 'y'], excluded('b', 'w'), ['r', 'y']],
    [['y', 'w', 'r', 'b'], [], ['y', 'w', 'r', 'b']],
  ])('%p with exclusions %p gives %p', (result, exclusions, expected) => {
    expect(getUpdatedResult(aHeat(1, result, { exclusions }))).toEqual(expected);
  });

  // A heat without a finishing order must stay without one. Filling it with the four colours would
  // make an unridden heat look ridden.
  test.each([
    ['an empty result', aHeat(1, [])],
    ['no result', aHeat(1, null)],
    ['no heat', undefined],
  ])('%s gives no result', (_, heat) => {
    expect(getUpdatedResult(heat)).toBeUndefined();
  });

  // The text "r" must not exclude red: it is read as an empty list, so b, r and y all follow the
  // placed w.
  test('exclusions that are not a list count as none', () => {
    expect(getUpdatedResult(aHeat(1, ['w'], { exclusions: fromService('r') }))).toEqual(['w', 'b', 'r', 'y']);
  });
});

describe('getCurrentHeatNumber', () => {
  const ridden = (...keys: number[]) => keys.map((key) => aHeat(key, ['r', 'w', 'b', 'y']));

  // The answer is the last key of the run plus one, so it can pass the final heat: 15 ridden heats
  // give 16. A gap in the keys does not end the run, hence 6 after heats 1, 2 and 5; only a heat
  // without a usable result does, as heat 3 shows in the first row.
  test.each<[string, Heat[] | undefined, number]>([
    ['heats 1, 2 and 4 ridden, 3 not', [...ridden(1, 2, 4), aHeat(3)], 3],
    ['no heat ridden', [aHeat(1), aHeat(2)], 0],
    ['all 15 ridden', ridden(15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1), 16],
    ['only heats 1, 2 and 5, all ridden', ridden(5, 1, 2), 6],
    ['a result that is not a list stops the run', [...ridden(1), aHeat(2, fromService('r'))], 2],
    ['no heats', undefined, 0],
    ['an empty list', [], 0],
  ])('%s gives %p', (_, heats, expected) => {
    expect(getCurrentHeatNumber(aMeeting({ heats }))).toBe(expected);
  });

  test('no meeting gives 0', () => {
    expect(getCurrentHeatNumber(undefined)).toBe(0);
  });

  // Sorting has to happen on a copy. The order 2, 1 also proves that it happens at all: unsorted,
  // the run would end on heat 1 and give 2 instead of 3.
  test('leaves the order of the meeting heats alone', () => {
    const meeting = deepFreeze(aMeeting({ heats: ridden(2, 1) }));
    expect(getCurrentHeatNumber(meeting)).toBe(3);
  });
});

describe('heat constants', () => {
  // A heat may carry "n", so it needs a label, yet the list of choices leaves it out and offers
  // "ns" alone.
  test('the code "n" shows the short label of "ns"', () => {
    expect(EXCLUSIONS_SHORT.n).toBe('ns');
    expect(EXCLUSIONS_DICT.map((item) => item.value)).toEqual(['w', 'ns', 'u', 'd', 't', 's', 'c', 'z']);
  });

  test('the reserve editor offers its kinds in order', () => {
    expect(RESERVES_DICT.map((item) => item.label)).toEqual([
      'normal',
      'tactical',
      'replacement',
      'excluded',
    ]);
    expect(RESERVES_INDIVIDUAL_DICT.map((item) => item.value)).toEqual(['normal', 'excluded']);
  });
});
