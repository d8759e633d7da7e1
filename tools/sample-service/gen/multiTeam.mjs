// Meetings of several teams: the U21 team championship (six teams of three and a reserve, 21 heats) and the
// Speedway of Nations (seven pairs and a reserve, 21 heats, then a race-off and a final).

import { heatGates } from './schemas.mjs';
import { randomSource } from './random.mjs';
import { colorPoints, emptyHeat, rideHeat, trackBase } from './race.mjs';

/**
 * Programme numbers of team k (from 1): its riding numbers, then its reserve after all teams' riders.
 * @param {{teams: number, riding: number}} shape
 */
export function teamNumbers(k, { teams, riding }) {
  const ride = Array.from({ length: riding }, (_, i) => (k - 1) * riding + i + 1);
  return [...ride, teams * riding + k];
}

const teamOf = (number, { teams, riding }) =>
  number <= teams * riding ? Math.ceil(number / riding) : number - teams * riding;

/**
 * @param {{id: string, variantId: 5 | 12, shape: {teams: number, riding: number}}} p
 * @returns {{heats: object[], teamPoints: Record<number, number>}}
 */
export function simulateMultiTeam({ id, variantId, shape }) {
  const rand = randomSource(id);
  const schema = heatGates(variantId);
  const base = trackBase(rand);
  const form = {};
  for (let k = 1; k <= shape.teams; k += 1) {
    const teamStrength = 1.45 - (k - 1) * 0.07;
    teamNumbers(k, shape).forEach((n, i) => {
      form[n] = teamStrength - i * 0.08 + (rand() - 0.5) * 0.3;
    });
  }
  // The reserve of a team is at the end of its list, so a scheduled reserve rides weaker.
  for (let k = 1; k <= shape.teams; k += 1) form[teamNumbers(k, shape).at(-1)] -= 0.15;
  const strengthOf = (n) => form[n];
  const teamPoints = {};
  const addPoints = (heat, entrants) => {
    const byColor = colorPoints(heat.result);
    for (const e of entrants) {
      const k = teamOf(e.number, shape);
      teamPoints[k] = (teamPoints[k] ?? 0) + (byColor[e.color] ?? 0);
    }
    return byColor;
  };
  const racing = { strengthOf, rand, base, exclusionChance: 0.05 };

  const heats = [];
  const numbered = schema.filter((g) => g.every((x) => x.number !== undefined));
  numbered.forEach((gates, i) => {
    const heat = emptyHeat(i + 1);
    const entrants = gates.map((g) => ({ color: g.color, number: g.number }));
    if (rand() < 0.05) {
      const e = entrants[Math.floor(rand() * 4)];
      const reserve = teamNumbers(teamOf(e.number, shape), shape).at(-1);
      if (reserve !== e.number && !entrants.some((x) => x.number === reserve)) {
        heat.reserves.push({ color: e.color, type: 'normal', newRiderNumber: reserve });
        e.number = reserve;
      }
    }
    rideHeat(heat, entrants, racing);
    addPoints(heat, entrants);
    heats.push(heat);
  });

  if (numbered.length < schema.length) {
    // Race-off of the second and third team, then the final of the first against its winner. The team on
    // red and blue faces the team on white and yellow, as in every heat of the programme.
    const standing = Object.keys(teamPoints)
      .map(Number)
      .sort((a, b) => teamPoints[b] - teamPoints[a] || a - b);
    const duel = (key, teamA, teamB) => {
      const heat = emptyHeat(key);
      const [a1, a2] = teamNumbers(teamA, shape);
      const [b1, b2] = teamNumbers(teamB, shape);
      const entrants = [
        { color: 'r', number: a1 },
        { color: 'w', number: b1 },
        { color: 'b', number: a2 },
        { color: 'y', number: b2 },
      ];
      heat.riders = entrants.map((e) => ({ ...e }));
      rideHeat(heat, entrants, racing);
      const byColor = colorPoints(heat.result);
      const a = (byColor.r ?? 0) + (byColor.b ?? 0);
      const b = (byColor.w ?? 0) + (byColor.y ?? 0);
      const aWon = a > b || (a === b && ['r', 'b'].includes(heat.result[0]));
      heats.push(heat);
      return aWon ? teamA : teamB;
    };
    const raceOffWinner = duel(numbered.length + 1, standing[1], standing[2]);
    duel(numbered.length + 2, standing[0], raceOffWinner);
  }
  return { heats, teamPoints };
}
