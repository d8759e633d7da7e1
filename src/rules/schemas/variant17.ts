/*
 * Holds a fifteen-heat programme for two teams of six, away 1-6 and home 9-14. Riders are named in
 * heats 1-12, and three closing heats give colours only. Variant 18 is derived from this data, so
 * a change here reaches it too.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * In heats 1-9 each away pair (1-2, 3-4, 5-6) meets each home pair (9-10, 11-12, 13-14) once.
 * Heats 10-12 mix the pairs: 1 and 4 against 10 and 13, 3 and 6 against 9 and 12, 2 and 5 against
 * 11 and 14. That gives every rider four starts. Colour goes with the number: odd away riders wear
 * yellow and even ones white, odd home riders red and even ones blue.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'y', number: 1 },
    b: { color: 'r', number: 9 },
    c: { color: 'w', number: 2 },
    d: { color: 'b', number: 10 },
  },
  2: {
    a: { color: 'b', number: 12 },
    b: { color: 'w', number: 4 },
    c: { color: 'r', number: 11 },
    d: { color: 'y', number: 3 },
  },
  3: {
    a: { color: 'y', number: 5 },
    b: { color: 'b', number: 14 },
    c: { color: 'w', number: 6 },
    d: { color: 'r', number: 13 },
  },
  4: {
    a: { color: 'r', number: 11 },
    b: { color: 'w', number: 2 },
    c: { color: 'b', number: 12 },
    d: { color: 'y', number: 1 },
  },
  5: {
    a: { color: 'y', number: 3 },
    b: { color: 'r', number: 13 },
    c: { color: 'w', number: 4 },
    d: { color: 'b', number: 14 },
  },
  6: {
    a: { color: 'r', number: 9 },
    b: { color: 'y', number: 5 },
    c: { color: 'b', number: 10 },
    d: { color: 'w', number: 6 },
  },
  7: {
    a: { color: 'b', number: 14 },
    b: { color: 'y', number: 1 },
    c: { color: 'r', number: 13 },
    d: { color: 'w', number: 2 },
  },
  8: {
    a: { color: 'b', number: 10 },
    b: { color: 'y', number: 3 },
    c: { color: 'r', number: 9 },
    d: { color: 'w', number: 4 },
  },
  9: {
    a: { color: 'w', number: 6 },
    b: { color: 'r', number: 11 },
    c: { color: 'y', number: 5 },
    d: { color: 'b', number: 12 },
  },
  10: {
    a: { color: 'w', number: 4 },
    b: { color: 'b', number: 10 },
    c: { color: 'y', number: 1 },
    d: { color: 'r', number: 13 },
  },
  11: {
    a: { color: 'w', number: 6 },
    b: { color: 'b', number: 12 },
    c: { color: 'y', number: 3 },
    d: { color: 'r', number: 9 },
  },
  12: {
    a: { color: 'r', number: 11 },
    b: { color: 'w', number: 2 },
    c: { color: 'b', number: 14 },
    d: { color: 'y', number: 5 },
  },
  13: {
    a: { color: 'r' },
    b: { color: 'w' },
    c: { color: 'b' },
    d: { color: 'y' },
  },
  14: {
    a: { color: 'w' },
    b: { color: 'r' },
    c: { color: 'y' },
    d: { color: 'b' },
  },
  15: {
    a: { color: 'r' },
    b: { color: 'w' },
    c: { color: 'b' },
    d: { color: 'y' },
  },
});
