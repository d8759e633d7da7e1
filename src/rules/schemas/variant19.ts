/*
 * Holds a fifteen-heat programme for two teams, away 1-7 and home 9-15, with riders named up to
 * heat 13. Heats 14 and 15 fix colours only, with the away colours at gates a and c in the first
 * and the home colours there in the second.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * Riders 6, 7, 14 and 15 have three starts and the other ten have four, filling 13 x 4 = 52
 * places, so moving a number to another heat upsets these totals. A rider's colour can change
 * between heats: rider 1 is yellow in heats 1 and 12 but white in 6 and 9, and rider 10 is red in
 * 1 and 12 but blue in 5 and 7. What holds throughout is the side: white and yellow for away, red
 * and blue for home.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'r', number: 10 },
    b: { color: 'y', number: 1 },
    c: { color: 'b', number: 9 },
    d: { color: 'w', number: 2 },
  },
  2: {
    a: { color: 'y', number: 7 },
    b: { color: 'r', number: 14 },
    c: { color: 'w', number: 6 },
    d: { color: 'b', number: 15 },
  },
  3: {
    a: { color: 'r', number: 11 },
    b: { color: 'y', number: 3 },
    c: { color: 'b', number: 12 },
    d: { color: 'w', number: 4 },
  },
  4: {
    a: { color: 'y', number: 5 },
    b: { color: 'r', number: 13 },
    c: { color: 'w', number: 7 },
    d: { color: 'b', number: 14 },
  },
  5: {
    a: { color: 'r', number: 15 },
    b: { color: 'y', number: 4 },
    c: { color: 'b', number: 10 },
    d: { color: 'w', number: 6 },
  },
  6: {
    a: { color: 'y', number: 2 },
    b: { color: 'r', number: 11 },
    c: { color: 'w', number: 1 },
    d: { color: 'b', number: 12 },
  },
  7: {
    a: { color: 'y', number: 4 },
    b: { color: 'r', number: 9 },
    c: { color: 'w', number: 3 },
    d: { color: 'b', number: 10 },
  },
  8: {
    a: { color: 'r', number: 12 },
    b: { color: 'y', number: 7 },
    c: { color: 'b', number: 11 },
    d: { color: 'w', number: 5 },
  },
  9: {
    a: { color: 'b', number: 13 },
    b: { color: 'y', number: 2 },
    c: { color: 'r', number: 14 },
    d: { color: 'w', number: 1 },
  },
  10: {
    a: { color: 'y', number: 6 },
    b: { color: 'r', number: 15 },
    c: { color: 'w', number: 5 },
    d: { color: 'b', number: 9 },
  },
  11: {
    a: { color: 'y', number: 3 },
    b: { color: 'r', number: 12 },
    c: { color: 'w', number: 2 },
    d: { color: 'b', number: 13 },
  },
  12: {
    a: { color: 'y', number: 1 },
    b: { color: 'r', number: 10 },
    c: { color: 'w', number: 4 },
    d: { color: 'b', number: 11 },
  },
  13: {
    a: { color: 'r', number: 9 },
    b: { color: 'y', number: 5 },
    c: { color: 'b', number: 13 },
    d: { color: 'w', number: 3 },
  },
  14: {
    a: { color: 'y' },
    b: { color: 'r' },
    c: { color: 'w' },
    d: { color: 'b' },
  },
  15: {
    a: { color: 'r' },
    b: { color: 'y' },
    c: { color: 'b' },
    d: { color: 'w' },
  },
});
