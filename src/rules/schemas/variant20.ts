/*
 * Defines a schema of fifteen heats as one literal table and exports it through deepFreeze, typed
 * as HeatSchema. Each heat number leads to four gates, a to d, and each gate pairs a helmet colour
 * with a number. There is no logic here, so a wrong digit or colour shows up only in whatever
 * reads the table.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * Two patterns hold in every heat and must survive an edit. Each of the four colours appears once,
 * with red and blue on one pair of alternate gates (a and c, or b and d) and yellow and white on
 * the other. Red and blue take numbers 9 to 15, yellow and white 1 to 7: heat 1 sets 2 and 1
 * against 9 and 10.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'y', number: 2 },
    b: { color: 'r', number: 9 },
    c: { color: 'w', number: 1 },
    d: { color: 'b', number: 10 },
  },
  2: {
    a: { color: 'r', number: 14 },
    b: { color: 'y', number: 7 },
    c: { color: 'b', number: 15 },
    d: { color: 'w', number: 6 },
  },
  3: {
    a: { color: 'y', number: 3 },
    b: { color: 'r', number: 11 },
    c: { color: 'w', number: 4 },
    d: { color: 'b', number: 12 },
  },
  4: {
    a: { color: 'r', number: 14 },
    b: { color: 'y', number: 7 },
    c: { color: 'b', number: 13 },
    d: { color: 'w', number: 5 },
  },
  5: {
    a: { color: 'y', number: 4 },
    b: { color: 'r', number: 10 },
    c: { color: 'w', number: 6 },
    d: { color: 'b', number: 15 },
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
    b: { color: 'r', number: 12 },
    c: { color: 'w', number: 5 },
    d: { color: 'b', number: 11 },
  },
  9: {
    a: { color: 'y', number: 2 },
    b: { color: 'r', number: 14 },
    c: { color: 'w', number: 1 },
    d: { color: 'b', number: 13 },
  },
  10: {
    a: { color: 'r', number: 9 },
    b: { color: 'y', number: 5 },
    c: { color: 'b', number: 15 },
    d: { color: 'w', number: 6 },
  },
  11: {
    a: { color: 'r', number: 13 },
    b: { color: 'y', number: 2 },
    c: { color: 'b', number: 12 },
    d: { color: 'w', number: 3 },
  },
  12: {
    a: { color: 'r', number: 11 },
    b: { color: 'y', number: 4 },
    c: { color: 'b', number: 10 },
    d: { color: 'w', number: 1 },
  },
  13: {
    a: { color: 'y', number: 5 },
    b: { color: 'r', number: 9 },
    c: { color: 'w', number: 3 },
    d: { color: 'b', number: 13 },
  },
  14: {
    a: { color: 'r', number: 10 },
    b: { color: 'y', number: 5 },
    c: { color: 'b', number: 12 },
    d: { color: 'w', number: 3 },
  },
  15: {
    a: { color: 'y', number: 2 },
    b: { color: 'r', number: 9 },
    c: { color: 'w', number: 1 },
    d: { color: 'b', number: 11 },
  },
});
