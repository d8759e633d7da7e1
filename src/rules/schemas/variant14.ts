/*
 * Holds a shorter two-team programme of fourteen heats, with away numbers 1-5 against home numbers
 * 9-13. Heats 1-12 name riders, and heats 13 and 14 leave them open and fix only the colours.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * Starts are not equal here: rider 1 has six, riders 2, 5 and 13 have four and the others five,
 * together 48 for 12 heats of four. Heats 5 and 7 look alike but differ at gate d, rider 10 in the
 * first and rider 9 in the second. Some riders go out twice running, such as rider 1 in heats 4
 * and 5. The colour follows the gate, so rider 1 is white in heat 1 and yellow in heat 4.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'r', number: 9 },
    b: { color: 'w', number: 1 },
    c: { color: 'b', number: 10 },
    d: { color: 'y', number: 2 },
  },
  2: {
    a: { color: 'w', number: 4 },
    b: { color: 'r', number: 11 },
    c: { color: 'y', number: 3 },
    d: { color: 'b', number: 12 },
  },
  3: {
    a: { color: 'w', number: 5 },
    b: { color: 'r', number: 10 },
    c: { color: 'y', number: 2 },
    d: { color: 'b', number: 13 },
  },
  4: {
    a: { color: 'r', number: 11 },
    b: { color: 'w', number: 3 },
    c: { color: 'b', number: 9 },
    d: { color: 'y', number: 1 },
  },
  5: {
    a: { color: 'w', number: 1 },
    b: { color: 'r', number: 12 },
    c: { color: 'y', number: 4 },
    d: { color: 'b', number: 10 },
  },
  6: {
    a: { color: 'r', number: 13 },
    b: { color: 'w', number: 5 },
    c: { color: 'b', number: 11 },
    d: { color: 'y', number: 3 },
  },
  7: {
    a: { color: 'w', number: 1 },
    b: { color: 'r', number: 12 },
    c: { color: 'y', number: 4 },
    d: { color: 'b', number: 9 },
  },
  8: {
    a: { color: 'r', number: 10 },
    b: { color: 'w', number: 2 },
    c: { color: 'b', number: 11 },
    d: { color: 'y', number: 3 },
  },
  9: {
    a: { color: 'r', number: 12 },
    b: { color: 'w', number: 4 },
    c: { color: 'b', number: 13 },
    d: { color: 'y', number: 5 },
  },
  10: {
    a: { color: 'w', number: 1 },
    b: { color: 'r', number: 13 },
    c: { color: 'y', number: 2 },
    d: { color: 'b', number: 12 },
  },
  11: {
    a: { color: 'r', number: 10 },
    b: { color: 'w', number: 5 },
    c: { color: 'b', number: 9 },
    d: { color: 'y', number: 4 },
  },
  12: {
    a: { color: 'w', number: 3 },
    b: { color: 'r', number: 9 },
    c: { color: 'y', number: 1 },
    d: { color: 'b', number: 11 },
  },
  13: {
    a: { color: 'y' },
    b: { color: 'r' },
    c: { color: 'w' },
    d: { color: 'b' },
  },
  14: {
    a: { color: 'r' },
    b: { color: 'y' },
    c: { color: 'b' },
    d: { color: 'w' },
  },
});
