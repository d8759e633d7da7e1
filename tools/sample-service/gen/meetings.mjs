// Builders of the meeting records the service sends, one per league family. Each runs the simulation for a
// meeting that has been (or is being) ridden at DATA_NOW and cuts a running meeting at the heats ridden so
// far; the later heats of that meeting are handed back so the server can reveal them as time goes on.

import { heatGates, variantFor } from './schemas.mjs';
import { randomSource } from './random.mjs';
import { emptyHeat } from './race.mjs';
import { simulateTwoTeam, sideNumbers } from './twoTeam.mjs';
import { simulateIndividual } from './individual.mjs';
import { simulateMultiTeam, teamNumbers } from './multiTeam.mjs';
import { DATA_NOW_MS, riddenAt, stateAt } from './time.mjs';

export const SCHEMA_OF_TYPE = [0, 0, 0, 3, 4, 5, 0, 0, 8, 9, 0, 0, 4];
const RIDERS_OF_TYPE = { 0: 8, 1: 8, 2: 7, 6: 7, 7: 7, 9: 6 };
const RULES_OF_TYPE = {
  0: { tactical: true, normalReserve: true },
  1: { tactical: true, normalReserve: true },
  2: { tactical: true },
  6: { tactical: true, replacement: true },
  7: { tactical: true },
  9: { joker: true },
};
/** Line-ups of two-team meetings are published in the week before the meeting. */
const LINEUP_MS = 7 * 24 * 3600 * 1000;

/** Fields every record starts with, in the order the files show them. */
function head(m, variant) {
  const record = {
    id: m.id,
    season: m.season,
    type: m.type,
    league: m.type,
    schemaType: SCHEMA_OF_TYPE[m.type],
  };
  if (m.sType !== undefined) record.sType = m.sType;
  if (m.round !== undefined) record.round = m.round;
  if (m.roundMonth !== undefined) record.roundMonth = m.roundMonth;
  for (const field of ['title', 'titleEn', 'roundTitle', 'roundTitleEn']) {
    if (m[field]) record[field] = m[field];
  }
  Object.assign(record, {
    dtstart: m.dtstart,
    variant,
    hasLive: m.hasLive,
    cancelled: !!m.cancelled,
    wasCancelled: !!m.cancelled,
  });
  return record;
}

/** The heats a record shows at DATA_NOW, and the ones still to be revealed. */
function cut(m, heats, state) {
  if (state === 'future') return { heats: [], hidden: [] };
  if (state === 'done') return { heats, hidden: [] };
  const shown = heats.filter((h) => riddenAt(m.dtstart, h.key) <= DATA_NOW_MS);
  return {
    heats: heats.map((h) => (shown.includes(h) ? h : emptyHeat(h.key))),
    hidden: heats
      .filter((h) => !shown.includes(h))
      .map((h) => ({ riddenAt: new Date(riddenAt(m.dtstart, h.key)).toISOString(), heat: h })),
  };
}

/**
 * @param {object} m id, type, season, dtstart, round/roundMonth/titles, sType, cancelled, hasLive,
 *   home and away ({name, nameEn?, riders: string[]})
 */
export function twoTeamMeeting(m) {
  const variant = randomSource(`${m.id}:variant`)() < 0.5 ? 1 : 2;
  const variantId = variantFor(m.type, m.season, variant, m.sType);
  const state = m.cancelled ? 'future' : stateAt(m.dtstart, heatGates(variantId).length);
  const count = RIDERS_OF_TYPE[m.type];
  const lineup = Date.parse(m.dtstart) - DATA_NOW_MS <= LINEUP_MS;
  const side = (team, key) => ({
    team: { teamName: team.name, teamNameEn: team.nameEn ?? team.name },
    riders: lineup ? sideNumbers(key, count).map((number, i) => ({ number, name: team.riders[i] })) : [],
  });
  const sim =
    state === 'future'
      ? null
      : simulateTwoTeam({ id: m.id, variantId, ridersCount: count, rules: RULES_OF_TYPE[m.type] });
  const { heats, hidden } = cut(m, sim?.heats ?? [], state);
  const record = { ...head(m, variant), home: side(m.home, 'home'), away: side(m.away, 'away'), heats };
  return { record, state, hidden, score: state === 'done' ? sim.score : null };
}

/** @param {object} m as above, with `riders` (18 names: 16 riders, then the track reserves) */
export function individualMeeting(m) {
  const variantId = variantFor(m.type, m.season);
  const state = stateAt(m.dtstart, heatGates(variantId).length);
  const sim = state === 'future' ? null : simulateIndividual({ id: m.id, variantId });
  const { heats, hidden } = cut(m, sim?.heats ?? [], state);
  const record = {
    ...head(m, 1),
    riders: m.riders.map((name, i) => ({ number: i + 1, name })),
    heats,
  };
  return { record, state, hidden, result: state === 'done' ? sim : null };
}

/** @param {object} m as above, with `teams` ({name, nameEn?, riders: string[]}) and `shape` */
export function multiTeamMeeting(m) {
  const variantId = variantFor(m.type, m.season);
  const state = stateAt(m.dtstart, heatGates(variantId).length);
  const sim = state === 'future' ? null : simulateMultiTeam({ id: m.id, variantId, shape: m.shape });
  const { heats, hidden } = cut(m, sim?.heats ?? [], state);
  const teams = m.teams.map((team, i) => ({
    key: i + 1,
    teamName: team.name,
    teamNameEn: team.nameEn ?? team.name,
    riders: teamNumbers(i + 1, m.shape).map((number, j) => ({ number, name: team.riders[j] })),
  }));
  const record = { ...head(m, 1), teams, heats };
  return { record, state, hidden, result: state === 'done' ? sim : null };
}
