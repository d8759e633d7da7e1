/*
 * Holds a fifteen-heat programme for two teams, with away numbers 1-7, home numbers 9-15 and
 * riders named in heats 1-13. It is also the source of variant 11, which is built from it by
 * exchanging gates, so an edit here changes both programmes.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * Colour has to be read from the gate, not worked out from the number: rider 1 wears white in heat
 * 1 but yellow in heat 11, and rider 10 wears blue in heat 1 but red in heat 8. Numbers 6, 7, 14
 * and 15 have three starts and the other ten have four, which fills the 52 places. Both closing
 * heats put the home colours at gates a and c, and the away colours at b and d.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'b', number: 10 },
    b: { color: 'y', number: 2 },
    c: { color: 'r', number: 9 },
    d: { color: 'w', number: 1 },
  },
  2: {
    a: { color: 'w', number: 6 },
    b: { color: 'r', number: 14 },
    c: { color: 'y', number: 7 },
    d: { color: 'b', number: 15 },
  },
  3: {
    a: { color: 'b', number: 12 },
    b: { color: 'y', number: 4 },
    c: { color: 'r', number: 13 },
    d: { color: 'w', number: 5 },
  },
  4: {
    a: { color: 'b', number: 14 },
    b: { color: 'y', number: 7 },
    c: { color: 'r', number: 11 },
    d: { color: 'w', number: 3 },
  },
  5: {
    a: { color: 'y', number: 2 },
    b: { color: 'b', number: 12 },
    c: { color: 'w', number: 1 },
    d: { color: 'r', number: 13 },
  },
  6: {
    a: { color: 'w', number: 3 },
    b: { color: 'b', number: 10 },
    c: { color: 'y', number: 6 },
    d: { color: 'r', number: 9 },
  },
  7: {
    a: { color: 'y', number: 4 },
    b: { color: 'r', number: 11 },
    c: { color: 'w', number: 5 },
    d: { color: 'b', number: 14 },
  },
  8: {
    a: { color: 'y', number: 7 },
    b: { color: 'b', number: 15 },
    c: { color: 'w', number: 2 },
    d: { color: 'r', number: 10 },
  },
  9: {
    a: { color: 'r', number: 13 },
    b: { color: 'w', number: 3 },
    c: { color: 'b', number: 12 },
    d: { color: 'y', number: 6 },
  },
  10: {
    a: { color: 'r', number: 9 },
    b: { color: 'w', number: 5 },
    c: { color: 'b', number: 10 },
    d: { color: 'y', number: 4 },
  },
  11: {
    a: { color: 'r', number: 11 },
    b: { color: 'w', number: 2 },
    c: { color: 'b', number: 15 },
    d: { color: 'y', number: 1 },
  },
  12: {
    a: { color: 'y', number: 5 },
    b: { color: 'r', number: 9 },
    c: { color: 'w', number: 3 },
    d: { color: 'b', number: 12 },
  },
  13: {
    a: { color: 'w', number: 1 },
    b: { color: 'b', number: 13 },
    c: { color: 'y', number: 4 },
    d: { color: 'r', number: 11 },
  },
  14: {
    a: { color: 'b' },
    b: { color: 'w' },
    c: { color: 'r' },
    d: { color: 'y' },
  },
  15: {
    a: { color: 'r' },
    b: { color: 'y' },
    c: { color: 'b' },
    d: { color: 'w' },
  },
});
