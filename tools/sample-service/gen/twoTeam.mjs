// A meeting of two teams, heat by heat: the schema's riders, tactical and normal reserves, rider
// replacement, the joker where the league has one, nominated last heats and the running score.

import { heatGates } from './schemas.mjs';
import { randomSource } from './random.mjs';
import { colorPoints, emptyHeat, rideHeat, sideOf, trackBase } from './race.mjs';

/** Programme numbers of a side: away 1..n, home 9..8+n. */
export const sideNumbers = (side, count) =>
  Array.from({ length: count }, (_, i) => (side === 'away' ? i + 1 : i + 9));

const indexOfNumber = (number) => (number > 8 ? number - 9 : number - 1);

/**
 * @param {object} p
 * @param {string} p.id seeds the random source
 * @param {number} p.variantId heat schema
 * @param {number} p.ridersCount riders of one side
 * @param {{tactical?: boolean, normalReserve?: boolean, replacement?: boolean, joker?: boolean}} p.rules
 * @returns {{heats: object[], score: {home: number, away: number}, points: Record<number, number>}}
 */
export function simulateTwoTeam({ id, variantId, ridersCount, rules }) {
  const rand = randomSource(id);
  const schema = heatGates(variantId);
  const base = trackBase(rand);
  const form = {};
  for (const side of ['home', 'away']) {
    for (const n of sideNumbers(side, ridersCount)) {
      const idx = indexOfNumber(n);
      const strength = 1.45 - idx * 0.1 + (rand() - 0.5) * 0.3;
      form[n] = strength * (side === 'home' ? 1.12 : 1);
    }
  }
  const strengthOf = (n) => form[n] ?? 0.6;
  const points = {};
  const rides = {};
  const score = { home: 0, away: 0 };
  const tacticalUsed = { home: 0, away: 0 };
  const jokerUsed = { home: false, away: false };

  // A rider missing for the whole meeting has his heats taken by team-mates (British leagues).
  let absent = null;
  if (rules.replacement && rand() < 0.4) {
    const side = rand() < 0.5 ? 'home' : 'away';
    absent = sideNumbers(side, ridersCount)[1 + Math.floor(rand() * 2)];
  }
  // A league's eighth rider comes in once for a junior.
  let normalReserve = null;
  if (rules.normalReserve && ridersCount >= 8 && rand() < 0.45) {
    const side = rand() < 0.5 ? 'home' : 'away';
    normalReserve = { side, heat: 2 + Math.floor(rand() * 8), number: side === 'away' ? 8 : 16 };
  }

  const heats = schema.map((gates, i) => {
    const key = i + 1;
    const heat = emptyHeat(key);
    const numbered = gates.every((g) => g.number !== undefined);
    let entrants;
    if (numbered) {
      entrants = gates.map((g) => ({ color: g.color, number: g.number }));
      const inHeat = () => entrants.map((e) => e.number);
      for (const e of entrants) {
        if (e.number === absent) {
          const mates = sideNumbers(sideOf(e.color), Math.min(ridersCount, 7)).filter(
            (n) => n !== absent && !inHeat().includes(n),
          );
          mates.sort((a, b) => (rides[a] ?? 0) - (rides[b] ?? 0) || strengthOf(b) - strengthOf(a));
          heat.reserves.push({ color: e.color, type: 'replacement', newRiderNumber: mates[0] });
          e.number = mates[0];
        }
      }
      if (normalReserve && normalReserve.heat <= key) {
        const junior = entrants.find(
          (e) => sideOf(e.color) === normalReserve.side && indexOfNumber(e.number) >= 5,
        );
        if (junior && !heat.reserves.length) {
          heat.reserves.push({ color: junior.color, type: 'normal', newRiderNumber: normalReserve.number });
          junior.number = normalReserve.number;
          normalReserve = null;
        }
      }
      const trailing = score.home - score.away <= -6 ? 'home' : score.away - score.home <= -6 ? 'away' : null;
      if (rules.tactical && trailing && key >= 5 && tacticalUsed[trailing] < 2 && !heat.reserves.length) {
        const own = entrants.filter((e) => sideOf(e.color) === trailing);
        const weaker = own.reduce((a, b) => (strengthOf(a.number) <= strengthOf(b.number) ? a : b));
        const bench = sideNumbers(trailing, Math.min(ridersCount, 7))
          .filter((n) => n !== absent && !inHeat().includes(n) && strengthOf(n) > strengthOf(weaker.number))
          .sort((a, b) => strengthOf(b) - strengthOf(a));
        if (bench.length && rand() < 0.75) {
          heat.reserves.push({ color: weaker.color, type: 'tactical', newRiderNumber: bench[0] });
          weaker.number = bench[0];
          tacticalUsed[trailing] += 1;
        }
      }
      if (rules.joker && trailing && key >= 3 && !jokerUsed[trailing]) {
        const own = entrants.filter((e) => sideOf(e.color) === trailing);
        heat.joker = own.reduce((a, b) => (strengthOf(a.number) >= strengthOf(b.number) ? a : b)).color;
        jokerUsed[trailing] = true;
      }
    } else {
      entrants = nominate(gates, schema, i, points, ridersCount, absent);
      heat.riders = entrants.map((e) => ({ color: e.color, number: e.number }));
    }
    rideHeat(heat, entrants, { strengthOf, rand, base, exclusionChance: 0.06 });
    const byColor = colorPoints(heat.result, heat.joker);
    for (const e of entrants) {
      const got = byColor[e.color] ?? 0;
      points[e.number] = (points[e.number] ?? 0) + got;
      rides[e.number] = (rides[e.number] ?? 0) + 1;
      score[sideOf(e.color)] += got;
    }
    return heat;
  });
  return { heats, score, points };
}

/**
 * Riders of a heat the schema leaves open: the best scorers ride the last heat, the next best the one
 * before it, and so on; each side fills its own two colours, the better rider on the earlier gate.
 */
function nominate(gates, schema, index, points, ridersCount, absent) {
  const open = schema.map((g, i) => (g.some((x) => x.number === undefined) ? i : -1)).filter((i) => i >= 0);
  const fromEnd = open.length - 1 - open.indexOf(index);
  const pick = {};
  for (const side of ['home', 'away']) {
    const ranked = sideNumbers(side, Math.min(ridersCount, 7))
      .filter((n) => n !== absent)
      .sort((a, b) => (points[b] ?? 0) - (points[a] ?? 0) || a - b);
    const start = Math.min(fromEnd * 2, Math.max(ranked.length - 2, 0));
    pick[side] = ranked.slice(start, start + 2);
  }
  const used = { home: 0, away: 0 };
  return gates.map((g) => {
    const side = sideOf(g.color);
    const number = pick[side][used[side]] ?? pick[side][0];
    used[side] += 1;
    return { color: g.color, number };
  });
}
