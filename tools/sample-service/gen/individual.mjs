// Meetings of single riders: twenty qualifying heats, then semi-finals and a final (Grand Prix, 23 heats)
// or a race-off and a final (SEC and the British Championship, 22 heats). The track reserves 17 and 18
// take the heats of a rider who withdraws.

import { heatGates } from './schemas.mjs';
import { randomSource } from './random.mjs';
import { colorPoints, emptyHeat, rideHeat, trackBase } from './race.mjs';

const SEEDED_COLORS = ['r', 'b', 'w', 'y'];

/**
 * @param {{id: string, variantId: 3 | 4}} p
 * @returns {{heats: object[], classification: number[], points: Record<number, number>}}
 *   classification: programme numbers from the winner down; points: heat points that count
 */
export function simulateIndividual({ id, variantId }) {
  const rand = randomSource(id);
  const schema = heatGates(variantId);
  const base = trackBase(rand);
  const form = {};
  for (let n = 1; n <= 18; n += 1) form[n] = (n <= 16 ? 1.5 - (n - 1) * 0.045 : 0.9) + (rand() - 0.5) * 0.35;
  const strengthOf = (n) => form[n];
  const points = {};
  const wins = {};
  const withdrawn =
    rand() < 0.6 ? { number: 10 + Math.floor(rand() * 6), after: 8 + Math.floor(rand() * 8) } : null;
  let nextReserve = 17;
  const score = (heat, entrants) => {
    const byColor = colorPoints(heat.result);
    for (const e of entrants) points[e.number] = (points[e.number] ?? 0) + (byColor[e.color] ?? 0);
    const winner = entrants.find((e) => e.color === heat.result[0]);
    if (winner) wins[winner.number] = (wins[winner.number] ?? 0) + 1;
  };
  const racing = { strengthOf, rand, base, exclusionChance: 0.05 };

  const heats = [];
  for (let i = 0; i < 20; i += 1) {
    const heat = emptyHeat(i + 1);
    const entrants = schema[i].map((g) => ({ color: g.color, number: g.number }));
    for (const e of entrants) {
      if (withdrawn && e.number === withdrawn.number && heat.key > withdrawn.after) {
        heat.reserves.push({ color: e.color, type: 'normal', newRiderNumber: nextReserve });
        e.number = nextReserve;
        nextReserve = nextReserve === 17 ? 18 : 17;
      }
    }
    rideHeat(heat, entrants, racing);
    score(heat, entrants);
    heats.push(heat);
  }

  // A rider who withdrew rides no deciding heat; everyone else is ranked by points, then by heat wins.
  const ranked = Array.from({ length: 16 }, (_, i) => i + 1)
    .filter((n) => !withdrawn || n !== withdrawn.number)
    .sort((a, b) => (points[b] ?? 0) - (points[a] ?? 0) || (wins[b] ?? 0) - (wins[a] ?? 0) || a - b);
  const seeded = (key, numbers) => {
    const heat = emptyHeat(key);
    const entrants = numbers.map((number, i) => ({ color: SEEDED_COLORS[i], number }));
    heat.riders = entrants.map((e) => ({ color: e.color, number: e.number }));
    rideHeat(heat, entrants, racing);
    return { heat, entrants };
  };
  // Riders of a deciding heat who were excluded still rank behind its finishers.
  const inOrder = ({ heat, entrants }) => {
    const finished = heat.result.map((color) => entrants.find((e) => e.color === color).number);
    return [...finished, ...entrants.map((e) => e.number).filter((n) => !finished.includes(n))];
  };

  let decided;
  if (variantId === 3) {
    const semi1 = seeded(
      21,
      [0, 3, 4, 7].map((r) => ranked[r]),
    );
    const semi2 = seeded(
      22,
      [1, 2, 5, 6].map((r) => ranked[r]),
    );
    score(semi1.heat, semi1.entrants);
    score(semi2.heat, semi2.entrants);
    const s1 = inOrder(semi1);
    const s2 = inOrder(semi2);
    const final = seeded(23, [s1[0], s2[0], s1[1], s2[1]]);
    score(final.heat, final.entrants);
    const semiOut = [s1[2], s2[2], s1[3], s2[3]].sort((a, b) => (points[b] ?? 0) - (points[a] ?? 0));
    heats.push(semi1.heat, semi2.heat, final.heat);
    decided = [...inOrder(final), ...semiOut];
  } else {
    // The race-off decides who joins the top two in the final; its points count for nobody.
    const raceOff = seeded(21, ranked.slice(2, 6));
    const r = inOrder(raceOff);
    const final = seeded(22, [ranked[0], ranked[1], r[0], r[1]]);
    score(final.heat, final.entrants);
    heats.push(raceOff.heat, final.heat);
    decided = [...inOrder(final), r[2], r[3]];
  }
  const classification = [...decided, ...ranked.filter((n) => !decided.includes(n))];
  if (withdrawn) classification.push(withdrawn.number);
  return { heats, classification, points };
}
