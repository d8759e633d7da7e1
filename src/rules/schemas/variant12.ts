/*
 * Holds a programme of 23 heats for fourteen riders who ride in fixed pairs: 1 and 2, 3 and 4, and
 * so on to 13 and 14. Each of the first 21 heats sets one pair at gates a and c against another at
 * b and d. The last two heats give colours only. Colours never move between gates: red a, white b,
 * blue c, yellow d.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * Seven pairs make 7 x 6 / 2 = 21 meetings, and each occurs once, so swapping a pair in one heat
 * would repeat one meeting and lose another. Every pair rides six heats, three in red and blue and
 * three in white and yellow: riders 1 and 2 have red and blue in heats 1, 8 and 15, white and
 * yellow in 4, 11 and 18. The odd number of a pair stands at a or b, the even one at c or d. No
 * pair rides two heats in a row.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'r', number: 1 },
    b: { color: 'w', number: 3 },
    c: { color: 'b', number: 2 },
    d: { color: 'y', number: 4 },
  },
  2: {
    a: { color: 'r', number: 5 },
    b: { color: 'w', number: 7 },
    c: { color: 'b', number: 6 },
    d: { color: 'y', number: 8 },
  },
  3: {
    a: { color: 'r', number: 9 },
    b: { color: 'w', number: 11 },
    c: { color: 'b', number: 10 },
    d: { color: 'y', number: 12 },
  },
  4: {
    a: { color: 'r', number: 13 },
    b: { color: 'w', number: 1 },
    c: { color: 'b', number: 14 },
    d: { color: 'y', number: 2 },
  },
  5: {
    a: { color: 'r', number: 3 },
    b: { color: 'w', number: 5 },
    c: { color: 'b', number: 4 },
    d: { color: 'y', number: 6 },
  },
  6: {
    a: { color: 'r', number: 7 },
    b: { color: 'w', number: 9 },
    c: { color: 'b', number: 8 },
    d: { color: 'y', number: 10 },
  },
  7: {
    a: { color: 'r', number: 13 },
    b: { color: 'w', number: 11 },
    c: { color: 'b', number: 14 },
    d: { color: 'y', number: 12 },
  },
  8: {
    a: { color: 'r', number: 1 },
    b: { color: 'w', number: 5 },
    c: { color: 'b', number: 2 },
    d: { color: 'y', number: 6 },
  },
  9: {
    a: { color: 'r', number: 7 },
    b: { color: 'w', number: 3 },
    c: { color: 'b', number: 8 },
    d: { color: 'y', number: 4 },
  },
  10: {
    a: { color: 'r', number: 9 },
    b: { color: 'w', number: 13 },
    c: { color: 'b', number: 10 },
    d: { color: 'y', number: 14 },
  },
  11: {
    a: { color: 'r', number: 11 },
    b: { color: 'w', number: 1 },
    c: { color: 'b', number: 12 },
    d: { color: 'y', number: 2 },
  },
  12: {
    a: { color: 'r', number: 3 },
    b: { color: 'w', number: 9 },
    c: { color: 'b', number: 4 },
    d: { color: 'y', number: 10 },
  },
  13: {
    a: { color: 'r', number: 5 },
    b: { color: 'w', number: 11 },
    c: { color: 'b', number: 6 },
    d: { color: 'y', number: 12 },
  },
  14: {
    a: { color: 'r', number: 13 },
    b: { color: 'w', number: 7 },
    c: { color: 'b', number: 14 },
    d: { color: 'y', number: 8 },
  },
  15: {
    a: { color: 'r', number: 1 },
    b: { color: 'w', number: 9 },
    c: { color: 'b', number: 2 },
    d: { color: 'y', number: 10 },
  },
  16: {
    a: { color: 'r', number: 11 },
    b: { color: 'w', number: 3 },
    c: { color: 'b', number: 12 },
    d: { color: 'y', number: 4 },
  },
  17: {
    a: { color: 'r', number: 5 },
    b: { color: 'w', number: 13 },
    c: { color: 'b', number: 6 },
    d: { color: 'y', number: 14 },
  },
  18: {
    a: { color: 'r', number: 7 },
    b: { color: 'w', number: 1 },
    c: { color: 'b', number: 8 },
    d: { color: 'y', number: 2 },
  },
  19: {
    a: { color: 'r', number: 3 },
    b: { color: 'w', number: 13 },
    c: { color: 'b', number: 4 },
    d: { color: 'y', number: 14 },
  },
  20: {
    a: { color: 'r', number: 9 },
    b: { color: 'w', number: 5 },
    c: { color: 'b', number: 10 },
    d: { color: 'y', number: 6 },
  },
  21: {
    a: { color: 'r', number: 11 },
    b: { color: 'w', number: 7 },
    c: { color: 'b', number: 12 },
    d: { color: 'y', number: 8 },
  },
  22: {
    a: { color: 'r' },
    b: { color: 'w' },
    c: { color: 'b' },
    d: { color: 'y' },
  },
  23: {
    a: { color: 'r' },
    b: { color: 'w' },
    c: { color: 'b' },
    d: { color: 'y' },
  },
});
