/*
 * Pins the shape and content of the twenty heat programmes. Small helpers turn a variant id into
 * its heats, rider numbers and colours; the tests then check rules shared by every variant, rules
 * for two-team meetings, and figures for single variants. The last group checks the lookup table
 * itself and that programmes refuse writes. Rules that read rider numbers mostly go through
 * numberedHeats, because closing heats carry colours only.
 */
import VARIANTS_DEFAULT, { VARIANTS } from '.';
import { GATES, HELMET_COLORS } from './types';
import type { HeatSchema, HeatSchemaHeat, HelmetColor } from './types';

const VARIANT_IDS = Array.from({ length: 20 }, (_, i) => i + 1);
/**
 * Variants 3, 4, 5, 12 and 13 are left out: their numbers do not split into an away block 1-7 and
 * a home block 9-15.
 */
const TWO_TEAM_IDS = [1, 2, 6, 7, 8, 9, 10, 11, 14, 15, 16, 17, 18, 19, 20];

const schemaOf = (id: number): HeatSchema => {
  const schema = VARIANTS[id];
  // Throwing here makes an unregistered id fail with its number instead of as a property read on
  // undefined.
  if (!schema) throw new Error(`no schema for variant ${id}`);
  return schema;
};
const heatsOf = (id: number): [number, HeatSchemaHeat][] =>
  Object.keys(schemaOf(id)).map((key) => [Number(key), schemaOf(id)[Number(key)]]);
const numbersOf = (heat: HeatSchemaHeat) =>
  GATES.map((gate) => heat[gate].number).filter((n): n is number => n !== undefined);
/**
 * One number is enough to keep a heat, so a half-filled heat is not hidden from the tests that use
 * this.
 */
const numberedHeats = (id: number) => heatsOf(id).filter(([, heat]) => numbersOf(heat).length > 0);
const colorsOf = (heat: HeatSchemaHeat) => GATES.map((gate) => heat[gate].color);

/** "1-7, 9-15" to [1..7, 9..15]. */
const parseRanges = (ranges: string) =>
  ranges.split(', ').flatMap((range) => {
    // Every part needs a dash: "9-15" gives from 9 and to 15, hence 15 - 9 + 1 = 7 numbers, 9 to
    // 15.
    const [from, to] = range.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });

describe('every heat schema', () => {
  test.each(VARIANT_IDS)('variant %i numbers its heats from 1 without gaps', (id) => {
    const keys = heatsOf(id).map(([key]) => key);
    // Integer-like keys are listed in ascending order however they were written, so this finds
    // gaps, not misplaced lines: keys 1, 2, 4 would be compared with 1, 2, 3 and fail.
    expect(keys).toEqual(keys.map((_, i) => i + 1));
  });

  test.each(VARIANT_IDS)('variant %i has four gates in every heat, each colour at exactly one', (id) => {
    heatsOf(id).forEach(([, heat]) => {
      // Key order counts as well: a heat written b, a, c, d would fail although it has all four
      // gates.
      expect(Object.keys(heat)).toEqual(GATES);
      expect([...colorsOf(heat)].sort()).toEqual([...HELMET_COLORS].sort());
    });
  });

  test.each(VARIANT_IDS)('variant %i names four different riders in a heat, or none', (id) => {
    heatsOf(id).forEach(([, heat]) => {
      const numbers = numbersOf(heat);
      expect([0, 4]).toContain(numbers.length);
      // A set drops repeats, so a rider entered at two gates leaves size 3 against length 4.
      expect(new Set(numbers).size).toBe(numbers.length);
      numbers.forEach((n) => expect(Number.isInteger(n) && n > 0).toBe(true));
    });
  });

  test.each(VARIANT_IDS)('variant %i keeps its heats without riders at the end', (id) => {
    const numbered = numberedHeats(id).map(([key]) => key);
    // Numbered heats must form an unbroken run from 1. A blank heat 3 followed by a numbered heat
    // 4 would give 1, 2, 4 and fail.
    expect(numbered).toEqual(numbered.map((_, i) => i + 1));
  });
});

describe('two-team schemas', () => {
  const sideOf = (n: number) => (n >= 1 && n <= 7 ? 'away' : n >= 9 && n <= 15 ? 'home' : 'none');
  const sideColors: Record<string, HelmetColor[]> = { away: ['w', 'y'], home: ['b', 'r'] };

  test.each(TWO_TEAM_IDS)('variant %i dresses away riders in w/y and home riders in b/r', (id) => {
    numberedHeats(id).forEach(([, heat]) => {
      GATES.forEach((gate) => {
        // A missing number becomes 0, which like number 8 belongs to no side and so has no colour
        // list; the check then fails instead of skipping the gate.
        const { color, number = 0 } = heat[gate];
        expect(sideColors[sideOf(number)]).toContain(color);
      });
    });
  });

  test.each(TWO_TEAM_IDS)('variant %i puts one side at gates a and c and the other at b and d', (id) => {
    heatsOf(id).forEach(([, heat]) => {
      // The side is read from the colour, not the number, so the closing heats without riders are
      // checked too.
      const side = (color: HelmetColor) => (sideColors.home.includes(color) ? 'home' : 'away');
      expect(side(heat.a.color)).toBe(side(heat.c.color));
      expect(side(heat.b.color)).toBe(side(heat.d.color));
      expect(side(heat.a.color)).not.toBe(side(heat.b.color));
    });
  });

  test('the second variant of a pair mirrors the gates of the first', () => {
    // Variant 1 opens with y1, r9, w2, b10 at gates a to d; exchanging a with b and c with d gives
    // exactly this heat.
    expect(schemaOf(2)[1]).toEqual({
      a: { color: 'r', number: 9 },
      b: { color: 'y', number: 1 },
      c: { color: 'b', number: 10 },
      d: { color: 'w', number: 2 },
    });
  });
});

test.each([
  [3, ['r', 'b', 'w', 'y']],
  [4, ['r', 'b', 'w', 'y']],
  [5, ['r', 'w', 'b', 'y']],
  [12, ['r', 'w', 'b', 'y']],
  [13, ['r', 'w', 'b', 'y']],
])('variant %i keeps each colour at the same gate in every heat', (id, colors) => {
  heatsOf(id).forEach(([, heat]) => expect(colorsOf(heat)).toEqual(colors));
});

test.each`
  id    | heats | lastNumbered | numbers
  ${1}  | ${15} | ${13}        | ${'1-7, 9-15'}
  ${2}  | ${15} | ${13}        | ${'1-7, 9-15'}
  ${3}  | ${23} | ${20}        | ${'1-16'}
  ${4}  | ${22} | ${20}        | ${'1-16'}
  ${5}  | ${21} | ${21}        | ${'1-21'}
  ${6}  | ${15} | ${14}        | ${'1-7, 9-15'}
  ${7}  | ${15} | ${14}        | ${'1-7, 9-15'}
  ${8}  | ${15} | ${13}        | ${'1-7, 9-15'}
  ${9}  | ${15} | ${13}        | ${'1-7, 9-15'}
  ${10} | ${15} | ${13}        | ${'1-7, 9-15'}
  ${11} | ${15} | ${13}        | ${'1-7, 9-15'}
  ${12} | ${23} | ${21}        | ${'1-14'}
  ${13} | ${18} | ${18}        | ${'1-18'}
  ${14} | ${14} | ${12}        | ${'1-5, 9-13'}
  ${15} | ${15} | ${13}        | ${'1-7, 9-15'}
  ${16} | ${15} | ${13}        | ${'1-7, 9-15'}
  ${17} | ${15} | ${12}        | ${'1-6, 9-14'}
  ${18} | ${15} | ${12}        | ${'1-6, 9-14'}
  ${19} | ${15} | ${13}        | ${'1-7, 9-15'}
  ${20} | ${15} | ${15}        | ${'1-7, 9-15'}
`(
  'variant $id: $heats heats, riders named up to heat $lastNumbered, numbers $numbers',
  ({
    id,
    heats,
    lastNumbered,
    numbers,
  }: {
    id: number;
    heats: number;
    lastNumbered: number;
    numbers: string;
  }) => {
    expect(heatsOf(id)).toHaveLength(heats);
    // This is a count of numbered heats. It equals the last numbered heat only because another
    // test proves that they run from 1 without gaps.
    expect(numberedHeats(id)).toHaveLength(lastNumbered);
    const used = new Set(heatsOf(id).flatMap(([, heat]) => numbersOf(heat)));
    // The numeric comparator matters: the default sort compares text and would put 10 before 9.
    expect([...used].sort((x, y) => x - y)).toEqual(parseRanges(numbers));
  },
);

test('variant 4 rides the first 22 heats of variant 3', () => {
  // The loop follows variant 4's own heats, so heat 23 of variant 3 is not compared; the count of
  // 22 comes from the table above.
  heatsOf(4).forEach(([key, heat]) => expect(heat).toEqual(schemaOf(3)[key]));
});

// The figures fill four gates in each numbered heat: 21 riders x 4 starts = 84 = 21 heats x 4, 18
// x 4 = 72 = 18 x 4, and 14 x 6 = 84 = 21 x 4.
test.each([
  [5, 21, 4],
  [13, 18, 4],
  [12, 14, 6],
])('multi-team variant %i starts each of riders 1-%i exactly %i times', (id, riders, starts) => {
  const counts = new Map<number, number>();
  heatsOf(id).forEach(([, heat]) => numbersOf(heat).forEach((n) => counts.set(n, (counts.get(n) ?? 0) + 1)));
  // Checked before the counts, since a rider who never starts has no map entry and would otherwise
  // go unnoticed.
  expect(counts.size).toBe(riders);
  counts.forEach((count) => expect(count).toBe(starts));
});

describe('the registry', () => {
  test('is the default export and finds nothing outside ids 1-20', () => {
    expect(VARIANTS_DEFAULT).toBe(VARIANTS);
    // Keys are looked up as text, so 1.5 and NaN simply match no property.
    [0, 21, -1, 1.5, NaN].forEach((id) => expect(VARIANTS[id]).toBeUndefined());
  });

  test.each([1, 2, 4])('variant %i cannot be edited in place by a reader', (id) => {
    const heat = schemaOf(id)[1];
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw. This write reaches the innermost level, a gate; the next one tries to add a heat to
    // the outer object.
    expect(Reflect.set(heat.a, 'color', 'x')).toBe(false);
    expect(Reflect.set(schemaOf(id), 99, heat)).toBe(false);
    expect(heat.a.color).not.toBe('x');
  });
});
