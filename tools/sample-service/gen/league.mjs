// Building blocks of a sample season: the fixture list of a league, the meetings it yields, and the
// tables and results gathered from them.

import { DMPJ_TEAMS } from './rosters.mjs';
import { multiTeamMeeting, twoTeamMeeting } from './meetings.mjs';
import { teamStandings } from './standings.mjs';
import { addDays, at, monthOf } from './time.mjs';

export const CEST = '+02:00';
export const BST = '+01:00';
export const pad = (n) => String(n).padStart(2, '0');

/** Double round robin: every team meets every other at home and away; entries are [home, away] indexes. */
export function roundRobin(n) {
  const rounds = [];
  let order = [...Array(n).keys()];
  for (let r = 0; r < n - 1; r += 1) {
    const pairs = [];
    for (let i = 0; i < n / 2; i += 1) {
      const a = order[i];
      const b = order[n - 1 - i];
      pairs.push((r + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    order = [order[0], order[n - 1], ...order.slice(1, n - 1)];
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([h, a]) => [a, h]))];
}

/**
 * One league season of two-team meetings.
 * @param {object} c key, type, season, teams, days (one per round), slots ({shift, time} per meeting of a
 *   round), offset, outputFrom and outputTo (rounds written), hasLive, byMonth, overrides (by id)
 */
export function leagueSeason(c) {
  const out = { records: [], hidden: [], results: [] };
  roundRobin(c.teams.length).forEach((pairs, r) => {
    const round = r + 1;
    pairs.forEach(([h, a], i) => {
      const slot = c.slots[i % c.slots.length];
      const day = addDays(c.days[r], slot.shift);
      const id = `${c.season}-${c.key}-r${pad(round)}-${i + 1}`;
      const built = twoTeamMeeting({
        id,
        type: c.type,
        season: c.season,
        round,
        roundMonth: c.byMonth ? monthOf(day) : undefined,
        dtstart: at(day, slot.time, c.offset),
        hasLive: c.hasLive,
        home: c.teams[h],
        away: c.teams[a],
        ...c.overrides?.[id],
      });
      const written = round >= c.outputFrom && round <= (c.outputTo ?? Infinity);
      collect(out, built, written, c.teams[h].name, c.teams[a].name);
    });
  });
  return out;
}

/** Keeps a built meeting; only league meetings (named teams given) count for the table. */
export function collect(out, built, written, home, away) {
  if (written) {
    out.records.push(built.record);
    if (built.hidden.length) out.hidden.push({ matchId: built.record.id, heats: built.hidden });
  }
  if (built.score && home && away) out.results.push({ home, away, score: built.score });
}

export const teamTable = (key, season, league, teams, options) => ({
  key,
  season,
  results: teamStandings(
    league.results,
    teams.map((t) => t.name),
    options,
  ),
});

/** A round of the U21 team championship; the host team (by index) rides as team A. */
export function dmpjMeeting(season, round, day, city, host) {
  const teams = [...DMPJ_TEAMS.slice(host), ...DMPJ_TEAMS.slice(0, host)];
  return multiTeamMeeting({
    id: `${season}-dmpj-r${pad(round)}`,
    type: 5,
    season,
    round,
    title: `DMPJ - ${round}. runda, ${city}`,
    titleEn: `U21 Team Champ. - Round ${round}, ${city}`,
    roundTitle: `Runda ${round}`,
    roundTitleEn: `Round ${round}`,
    dtstart: at(day, '17:00', CEST),
    hasLive: true,
    teams,
    shape: { teams: 6, riding: 3 },
  });
}

export const doneRiders = (meetings, names) =>
  meetings.filter((m) => m.result).map((m) => ({ names, ...m.result }));

export const doneTeams = (meetings) =>
  meetings
    .filter((m) => m.result)
    .map((m) => ({ teamNames: m.record.teams.map((t) => t.teamName), teamPoints: m.result.teamPoints }));

export const hiddenOf = (m) => ({ matchId: m.record.id, heats: m.hidden });
