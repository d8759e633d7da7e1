// One heat on the track: who finishes where, how long it took, and the rare exclusion.

import { pickOne } from './random.mjs';

export const HOME_COLORS = ['b', 'r'];
export const AWAY_COLORS = ['w', 'y'];
export const PLACE_TO_SCORE = [3, 2, 1, 0];

const EXCLUSION_CODES = ['u', 'u', 'u', 't', 't', 'w', 'w', 'd'];

export const sideOf = (color) => (HOME_COLORS.includes(color) ? 'home' : 'away');

/** A heat that has not been ridden yet, in the shape the service always sends. */
export const emptyHeat = (key) => ({
  key,
  result: [],
  time: '',
  riders: [],
  reserves: [],
  exclusions: [],
  joker: null,
});

/**
 * Finishing order of the entrants, drawn one place at a time in proportion to strength, so that stronger
 * riders usually but not always win.
 * @param {{color: string, number: number}[]} entrants
 * @param {(number: number) => number} strengthOf
 */
export function raceOrder(entrants, strengthOf, rand) {
  const left = entrants.map((e) => ({ color: e.color, weight: strengthOf(e.number) ** 4 }));
  const order = [];
  while (left.length) {
    const total = left.reduce((sum, e) => sum + e.weight, 0);
    let draw = rand() * total;
    let i = 0;
    while (i < left.length - 1 && draw >= left[i].weight) {
      draw -= left[i].weight;
      i += 1;
    }
    order.push(left[i].color);
    left.splice(i, 1);
  }
  return order;
}

/** A winning time in seconds, as the programme prints it ("59.87"). */
export const heatTime = (rand, trackBase) => (trackBase + rand() * 2.4).toFixed(2);

/** A track's usual winning time, steady for one venue. */
export const trackBase = (rand) => 57 + Math.floor(rand() * 9);

/**
 * Races one heat. With `exclusionChance`, one entrant (never the joker) is excluded and leaves the result.
 * @returns {{result: string[], exclusions: {color: string, type: string}[]}}
 */
export function runHeat(entrants, strengthOf, rand, { exclusionChance = 0, joker = null } = {}) {
  const exclusions = [];
  let racing = entrants;
  if (rand() < exclusionChance) {
    const candidates = entrants.filter((e) => e.color !== joker);
    const out = pickOne(rand, candidates);
    exclusions.push({ color: out.color, type: pickOne(rand, EXCLUSION_CODES) });
    racing = entrants.filter((e) => e.color !== out.color);
  }
  return { result: raceOrder(racing, strengthOf, rand), exclusions };
}

/**
 * Races the heat's entrants (its joker kept out of any exclusion) and writes the result, the exclusions
 * and the winning time into the heat.
 */
export function rideHeat(heat, entrants, { strengthOf, rand, base, exclusionChance }) {
  const { result, exclusions } = runHeat(entrants, strengthOf, rand, { exclusionChance, joker: heat.joker });
  heat.result = result;
  heat.exclusions = exclusions;
  heat.time = heatTime(rand, base);
}

/** Points of each colour in a finished heat; the joker's count double. */
export function colorPoints(result, joker = null) {
  const points = {};
  result.forEach((color, place) => {
    points[color] = PLACE_TO_SCORE[place] * (color === joker ? 2 : 1);
  });
  return points;
}
