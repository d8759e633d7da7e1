/*
 * Checks how the rider at a gate is settled: a reserve of the heat comes first, then a rider put
 * into the heat, then the gate's own. Further groups cover looking riders up by number, listing
 * them by side, and the text and number forms shown to the user. Expected values often differ only
 * in a name or number, which tells which source supplied the answer.
 */
import {
  capitalize,
  getDisplayRiderNumber,
  getFieldRider,
  getFieldRiderNumber,
  getRiderByNumber,
  getRidersList,
  getShorterName,
  normalizeName,
} from './riders';
import { aBundle, aGate, aHeat, aRider, fromService } from './testData';
import type { Heat, Rider, RidersBundle } from './types';

const scheduled = aRider(9, 'Scheduled');
/**
 * Number 12 stands in both lists under different names, so a result shows whether the user's
 * record or the service's was taken.
 */
const bundle = aBundle({
  all: [aRider(9, 'Scheduled'), aRider(12, 'Service Twelve'), aRider(16, 'Reserve')],
  custom: [aRider(12, 'Custom Twelve')],
});

describe('getFieldRider', () => {
  const gate = aGate('r', 9, scheduled);
  // This and `withAdded` fill different fields of the heat for the same colour, so spreading both
  // keeps both, and the numbers 16 and 12 tell which one won.
  const withReserve = { reserves: [{ color: 'r' as const, type: 'normal', newRiderNumber: 16 }] };
  const withAdded = { riders: [{ color: 'r' as const, number: 12 }] };

  // An entry counts only for the gate's colour. Once one applies, its number is final: 7, which no
  // list holds, gives an empty record and does not fall back to the scheduled rider. A reserve of
  // number 0 is treated as no reserve, so there the scheduled rider returns.
  test.each<[string, Heat, boolean, Rider]>([
    [
      'a reserve and a rider put in: the reserve',
      aHeat(1, [], { ...withReserve, ...withAdded }),
      false,
      bundle.all[2],
    ],
    [
      'the same, passing over the reserve: the rider put in',
      aHeat(1, [], { ...withReserve, ...withAdded }),
      true,
      bundle.custom[0],
    ],
    ['a reserve only, passing over it: the scheduled rider', aHeat(1, [], withReserve), true, scheduled],
    ['neither: the scheduled rider', aHeat(1), false, scheduled],
    [
      'a number that no list holds: an empty record',
      aHeat(1, [], { riders: [{ color: 'r', number: 7 }] }),
      false,
      {},
    ],
    [
      'a reserve of number 0: the scheduled rider',
      aHeat(1, [], { reserves: [{ color: 'r', newRiderNumber: 0 }] }),
      false,
      scheduled,
    ],
    [
      'a reserve of another colour: the scheduled rider',
      aHeat(1, [], { reserves: [{ color: 'b', newRiderNumber: 16 }] }),
      false,
      scheduled,
    ],
  ])('%s', (_, heat, ignoreReserve, expected) => {
    expect(getFieldRider(gate, heat, bundle, ignoreReserve)).toEqual(expected);
  });

  test('a gate without a rider, and nothing put in, gives an empty record', () => {
    expect(getFieldRider(aGate('w'), aHeat(14), bundle)).toEqual({});
  });

  test('a missing bundle finds no rider put in', () => {
    // The gate does have a scheduled rider, but number 12 was put in over it and cannot be looked
    // up, so the result stays empty.
    expect(getFieldRider(gate, aHeat(1, [], withAdded), undefined)).toEqual({});
  });
});

describe('getFieldRiderNumber', () => {
  const unnamedGate = aGate('r', 9);
  // No lists are involved here, so 7 and 12 come back although no rider record is known for them.
  // A reserve number given as text yields undefined, not the scheduled 9: unlike 0, it still
  // blocks the fallback.
  test.each<[string, Heat, boolean, number | undefined]>([
    ['the scheduled number, no rider named', aHeat(1), false, 9],
    [
      'a reserve that no list holds',
      aHeat(1, [], { reserves: [{ color: 'r', newRiderNumber: 7 }] }),
      false,
      7,
    ],
    [
      'the same, passing over the reserve',
      aHeat(1, [], { reserves: [{ color: 'r', newRiderNumber: 7 }] }),
      true,
      9,
    ],
    ['a rider put in that no list holds', aHeat(1, [], { riders: [{ color: 'r', number: 12 }] }), false, 12],
    ['a reserve of number 0', aHeat(1, [], { reserves: [{ color: 'r', newRiderNumber: 0 }] }), false, 9],
    [
      'a reserve whose number came as text',
      aHeat(1, [], { reserves: [{ color: 'r', newRiderNumber: fromService('7') }] }),
      false,
      undefined,
    ],
  ])('%s', (_, heat, ignoreReserve, expected) => {
    expect(getFieldRiderNumber(unnamedGate, heat, ignoreReserve)).toBe(expected);
  });

  test('a gate without a number, with or without its rider', () => {
    // The named rider's own number stands in when the gate has none.
    expect(getFieldRiderNumber(aGate('w', undefined, aRider(4, 'Named')), aHeat(1))).toBe(4);
    expect(getFieldRiderNumber(aGate('w'), aHeat(1))).toBeUndefined();
    expect(getFieldRiderNumber(undefined, aHeat(1))).toBeUndefined();
  });
});

describe('getRiderByNumber', () => {
  // Unlike `getFieldRider`, an unknown number gives a record that keeps the number, with an empty
  // name. Lists that are null or text count as holding nobody.
  test.each<[number, RidersBundle | undefined, Rider]>([
    [12, bundle, aRider(12, 'Custom Twelve')],
    [9, bundle, aRider(9, 'Scheduled')],
    [17, bundle, { number: 17, name: '' }],
    [17, undefined, { number: 17, name: '' }],
    [12, fromService({ all: null, custom: 'x' }), { number: 12, name: '' }],
  ])('number %p in %p', (number, riders, expected) => {
    expect(getRiderByNumber(number, riders)).toEqual(expected);
  });

  test('a number does not find a rider whose number is text', () => {
    expect(getRiderByNumber(3, aBundle({ all: [fromService({ number: '3', name: 'Text' })] }))).toEqual({
      number: 3,
      name: '',
    });
  });
});

describe('getRidersList', () => {
  // Numbers 1 and 9 are in the custom list and again in the service's lists, so every side has at
  // least one duplicate to drop.
  const sides = aBundle({
    custom: [aRider(1, 'Own One'), aRider(9, 'Own Nine')],
    home: [aRider(9), aRider(10)],
    away: [aRider(1), aRider(2)],
    all: [aRider(1), aRider(2), aRider(9), aRider(10)],
  });

  // Custom riders come first whatever the side, which is why 1 appears under 'home' though only
  // the away list has it. For 'away' the list starts with 1 and 9, then the service's 1 is dropped
  // and 2 is added.
  test.each<[Parameters<typeof getRidersList>[1], number[]]>([
    ['home', [1, 9, 10]],
    ['away', [1, 9, 2]],
    ['all', [1, 9, 2, 10]],
    [undefined, [1, 9, 2, 10]],
  ])('side %p lists %p', (side, numbers) => {
    expect(getRidersList(sides, side).map((rider) => rider.number)).toEqual(numbers);
  });

  test('the user’s rider hides the service’s of the same number', () => {
    expect(getRidersList(sides, 'home')[1].name).toBe('Own Nine');
  });

  test('a side without a list adds nothing, and no bundle gives an empty list', () => {
    expect(getRidersList(aBundle({ custom: [aRider(3)] }), 'home')).toEqual([aRider(3)]);
    expect(getRidersList(undefined)).toEqual([]);
  });
});

describe('getShorterName', () => {
  // All words but the last become initials, and a single word stays whole. Outer and repeated
  // spaces must not count as words, or 'Jan Kowalski ' would lose its surname. The initials-only
  // form keeps its trailing space, and an initial that is itself a dot gets no second one.
  test.each<[string | null | undefined, boolean, string]>([
    ['Aaa Ccc', false, 'A. Ccc'],
    ['Aaa bbb Ccc', false, 'A. B. Ccc'],
    ['Kowalski', false, 'Kowalski'],
    ['.Aaa Ccc', false, '. Ccc'],
    ['Łukasz Żak', false, 'Ł. Żak'],
    ['Aaa bbb Ccc', true, 'A. B. '],
    ['', false, ''],
    [undefined, false, ''],
    [null, false, ''],
    ['Jan Kowalski ', false, 'J. Kowalski'],
    [' Jan  Kowalski', false, 'J. Kowalski'],
    ['Jan \t Adam   Kowalski', false, 'J. A. Kowalski'],
    ['Jan Kowalski ', true, 'J. '],
    ['   ', false, ''],
  ])('%p (initials only: %p) gives %p', (name, initialsOnly, expected) => {
    expect(getShorterName(name, initialsOnly)).toBe(expected);
  });
});

describe('normalizeName', () => {
  test.each<[string | null | undefined, string]>([
    ['Jan Kowalski', 'Jan Kowalski'],
    ['  Jan   Kowalski  ', 'Jan Kowalski'],
    ['Jan\u00a0\tKowalski', 'Jan Kowalski'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p is kept as %p', (name, expected) => {
    expect(normalizeName(name)).toBe(expected);
  });
});

describe('capitalize', () => {
  test.each([
    ['rider', 'Rider'],
    ['żak', 'Żak'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('getDisplayRiderNumber', () => {
  // With types 6 and 9, numbers above 8 are shown eight lower: 12 becomes 4 and 9 becomes 1, while
  // 8 stays 8. The type must be a number, as '6' leaves 12 unchanged.
  test.each([
    [12, 6, 4],
    [9, 9, 1],
    [8, 6, 8],
    [12, 0, 12],
    [12, undefined, 12],
    [12, '6', 12],
    [undefined, 6, undefined],
  ])('number %p with league type %p shows %p', (number, type, expected) => {
    expect(getDisplayRiderNumber(number, type)).toBe(expected);
  });
});
