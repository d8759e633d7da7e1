/*
 * Holds a fifteen-heat programme for two teams as frozen data, away riders 1-7 in white and yellow
 * against home riders 9-15 in red and blue. Heats 1-13 name their riders; heats 14 and 15 fix only
 * the colour at each gate.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * Riders 1-5 and 9-13 start four times, riders 6, 7, 14 and 15 three times: 10 x 4 + 4 x 3 = 52,
 * which is 13 heats of four gates. No one is scheduled in two heats running. Changing one number
 * therefore shifts two riders' totals and may break the rest between starts. Colours mostly stay
 * with a number, but 6 and 14 change: rider 6 wears yellow in heat 2 and white in heats 7 and 12.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'y', number: 1 },
    b: { color: 'r', number: 9 },
    c: { color: 'w', number: 2 },
    d: { color: 'b', number: 10 },
  },
  2: {
    a: { color: 'b', number: 15 },
    b: { color: 'y', number: 6 },
    c: { color: 'r', number: 14 },
    d: { color: 'w', number: 7 },
  },
  3: {
    a: { color: 'r', number: 11 },
    b: { color: 'y', number: 3 },
    c: { color: 'b', number: 12 },
    d: { color: 'w', number: 4 },
  },
  4: {
    a: { color: 'y', number: 5 },
    b: { color: 'b', number: 15 },
    c: { color: 'w', number: 7 },
    d: { color: 'r', number: 13 },
  },
  5: {
    a: { color: 'b', number: 12 },
    b: { color: 'y', number: 1 },
    c: { color: 'r', number: 11 },
    d: { color: 'w', number: 2 },
  },
  6: {
    a: { color: 'y', number: 3 },
    b: { color: 'r', number: 13 },
    c: { color: 'w', number: 4 },
    d: { color: 'b', number: 14 },
  },
  7: {
    a: { color: 'r', number: 9 },
    b: { color: 'y', number: 5 },
    c: { color: 'b', number: 10 },
    d: { color: 'w', number: 6 },
  },
  8: {
    a: { color: 'r', number: 13 },
    b: { color: 'w', number: 2 },
    c: { color: 'b', number: 15 },
    d: { color: 'y', number: 1 },
  },
  9: {
    a: { color: 'w', number: 4 },
    b: { color: 'b', number: 10 },
    c: { color: 'y', number: 3 },
    d: { color: 'r', number: 9 },
  },
  10: {
    a: { color: 'w', number: 7 },
    b: { color: 'r', number: 11 },
    c: { color: 'y', number: 5 },
    d: { color: 'b', number: 12 },
  },
  11: {
    a: { color: 'b', number: 10 },
    b: { color: 'w', number: 2 },
    c: { color: 'r', number: 13 },
    d: { color: 'y', number: 3 },
  },
  12: {
    a: { color: 'w', number: 6 },
    b: { color: 'b', number: 14 },
    c: { color: 'y', number: 1 },
    d: { color: 'r', number: 11 },
  },
  13: {
    a: { color: 'b', number: 12 },
    b: { color: 'w', number: 4 },
    c: { color: 'r', number: 9 },
    d: { color: 'y', number: 5 },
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
