/*
 * Defines a schema of fifteen heats as one literal table, typed as HeatSchema and exported through
 * deepFreeze. Heats 1 to 13 give each gate a helmet colour and a number, while heats 14 and 15
 * give colours alone. The variant9 schema is made from this one, so an edit here reaches both.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * Every heat uses each colour once, and red and blue sit on alternate gates, a and c or b and d,
 * with yellow and white between them. In the numbered heats red and blue carry 9 to 15, yellow and
 * white 1 to 7. Readers must accept a gate without a number, because heats 14 and 15 have none.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'w', number: 1 },
    b: { color: 'b', number: 10 },
    c: { color: 'y', number: 2 },
    d: { color: 'r', number: 9 },
  },
  2: {
    a: { color: 'r', number: 14 },
    b: { color: 'y', number: 7 },
    c: { color: 'b', number: 15 },
    d: { color: 'w', number: 6 },
  },
  3: {
    a: { color: 'w', number: 3 },
    b: { color: 'r', number: 11 },
    c: { color: 'y', number: 4 },
    d: { color: 'b', number: 12 },
  },
  4: {
    a: { color: 'b', number: 13 },
    b: { color: 'w', number: 5 },
    c: { color: 'r', number: 14 },
    d: { color: 'y', number: 7 },
  },
  5: {
    a: { color: 'y', number: 4 },
    b: { color: 'b', number: 15 },
    c: { color: 'w', number: 6 },
    d: { color: 'r', number: 10 },
  },
  6: {
    a: { color: 'r', number: 11 },
    b: { color: 'y', number: 2 },
    c: { color: 'b', number: 12 },
    d: { color: 'w', number: 1 },
  },
  7: {
    a: { color: 'r', number: 9 },
    b: { color: 'y', number: 4 },
    c: { color: 'b', number: 10 },
    d: { color: 'w', number: 3 },
  },
  8: {
    a: { color: 'y', number: 7 },
    b: { color: 'b', number: 12 },
    c: { color: 'w', number: 5 },
    d: { color: 'r', number: 11 },
  },
  9: {
    a: { color: 'y', number: 2 },
    b: { color: 'b', number: 13 },
    c: { color: 'w', number: 1 },
    d: { color: 'r', number: 14 },
  },
  10: {
    a: { color: 'b', number: 15 },
    b: { color: 'w', number: 6 },
    c: { color: 'r', number: 9 },
    d: { color: 'y', number: 5 },
  },
  11: {
    a: { color: 'b', number: 12 },
    b: { color: 'w', number: 3 },
    c: { color: 'r', number: 13 },
    d: { color: 'y', number: 2 },
  },
  12: {
    a: { color: 'b', number: 10 },
    b: { color: 'w', number: 1 },
    c: { color: 'r', number: 11 },
    d: { color: 'y', number: 4 },
  },
  13: {
    a: { color: 'y', number: 5 },
    b: { color: 'r', number: 9 },
    c: { color: 'w', number: 3 },
    d: { color: 'b', number: 13 },
  },
  14: {
    a: { color: 'r' },
    b: { color: 'w' },
    c: { color: 'b' },
    d: { color: 'y' },
  },
  15: {
    a: { color: 'w' },
    b: { color: 'r' },
    c: { color: 'y' },
    d: { color: 'b' },
  },
});
