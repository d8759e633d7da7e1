/*
 * Holds an eighteen-heat programme for eighteen riders, all heats with riders named. The numbers
 * work in blocks of three (1-3, 4-6, up to 16-18), and each heat sets two riders of one block at
 * gates a and c against two of another at b and d. Red is always at a, white at b, blue at c and
 * yellow at d.
 */
import { deepFreeze } from '../deepFreeze';
import type { HeatSchema } from './types';

/**
 * Six blocks make 15 meetings, all ridden by heat 15; heats 16, 17 and 18 repeat the block
 * meetings of heats 2, 6 and 11. Each block thus rides six heats, giving 12 places for three
 * riders, or four starts each. Riders 1 and 2 ride heat 1, 2 and 3 heat 4, 1 and 3 heat 13. Rider
 * 1 starts once from every gate: a in heat 1, d in 7, b in 13, c in 18.
 */
export default deepFreeze<HeatSchema>({
  1: {
    a: { color: 'r', number: 1 },
    b: { color: 'w', number: 4 },
    c: { color: 'b', number: 2 },
    d: { color: 'y', number: 5 },
  },
  2: {
    a: { color: 'r', number: 7 },
    b: { color: 'w', number: 10 },
    c: { color: 'b', number: 9 },
    d: { color: 'y', number: 11 },
  },
  3: {
    a: { color: 'r', number: 18 },
    b: { color: 'w', number: 14 },
    c: { color: 'b', number: 16 },
    d: { color: 'y', number: 15 },
  },
  4: {
    a: { color: 'r', number: 12 },
    b: { color: 'w', number: 3 },
    c: { color: 'b', number: 11 },
    d: { color: 'y', number: 2 },
  },
  5: {
    a: { color: 'r', number: 15 },
    b: { color: 'w', number: 9 },
    c: { color: 'b', number: 13 },
    d: { color: 'y', number: 8 },
  },
  6: {
    a: { color: 'r', number: 6 },
    b: { color: 'w', number: 17 },
    c: { color: 'b', number: 4 },
    d: { color: 'y', number: 16 },
  },
  7: {
    a: { color: 'r', number: 9 },
    b: { color: 'w', number: 2 },
    c: { color: 'b', number: 7 },
    d: { color: 'y', number: 1 },
  },
  8: {
    a: { color: 'r', number: 10 },
    b: { color: 'w', number: 18 },
    c: { color: 'b', number: 12 },
    d: { color: 'y', number: 17 },
  },
  9: {
    a: { color: 'r', number: 14 },
    b: { color: 'w', number: 5 },
    c: { color: 'b', number: 15 },
    d: { color: 'y', number: 6 },
  },
  10: {
    a: { color: 'r', number: 16 },
    b: { color: 'w', number: 8 },
    c: { color: 'b', number: 17 },
    d: { color: 'y', number: 7 },
  },
  11: {
    a: { color: 'r', number: 2 },
    b: { color: 'w', number: 13 },
    c: { color: 'b', number: 3 },
    d: { color: 'y', number: 14 },
  },
  12: {
    a: { color: 'r', number: 4 },
    b: { color: 'w', number: 11 },
    c: { color: 'b', number: 5 },
    d: { color: 'y', number: 10 },
  },
  13: {
    a: { color: 'r', number: 17 },
    b: { color: 'w', number: 1 },
    c: { color: 'b', number: 18 },
    d: { color: 'y', number: 3 },
  },
  14: {
    a: { color: 'r', number: 13 },
    b: { color: 'w', number: 10 },
    c: { color: 'b', number: 14 },
    d: { color: 'y', number: 12 },
  },
  15: {
    a: { color: 'r', number: 8 },
    b: { color: 'w', number: 6 },
    c: { color: 'b', number: 9 },
    d: { color: 'y', number: 4 },
  },
  16: {
    a: { color: 'r', number: 11 },
    b: { color: 'w', number: 7 },
    c: { color: 'b', number: 12 },
    d: { color: 'y', number: 8 },
  },
  17: {
    a: { color: 'r', number: 5 },
    b: { color: 'w', number: 16 },
    c: { color: 'b', number: 6 },
    d: { color: 'y', number: 18 },
  },
  18: {
    a: { color: 'r', number: 3 },
    b: { color: 'w', number: 15 },
    c: { color: 'b', number: 1 },
    d: { color: 'y', number: 13 },
  },
});
