// Building blocks of a sample season: the fixture list of a league, the meetings it yields, and the
// tables and results gathered from them.

import {
  DMPJ_TEAMS,
  GB0_TEAMS,
  MSL_TEAMS,
  PL0_TEAMS,
  PL1_TEAMS,
  PL2_TEAMS,
  SON_TEAMS,
  SWEE_TEAMS,
} from './rosters.mjs';
import { individualMeeting, multiTeamMeeting, twoTeamMeeting } from './meetings.mjs';
import { teamStandings } from './standings.mjs';
import { addDays, at, monthOf } from './time.mjs';

export const CEST = '+02:00';
export const BST = '+01:00';
export const pad = (n) => String(n).padStart(2, '0');

const EVENINGS = [{ shift: 0, time: '19:00' }];

/**
 * The leagues of two-team meetings, as they ride every season: type, teams, offset, whether the meetings
 * are followed live, whether rounds go by month, and the slots of a round ({shift from the round's day,
 * time} per meeting, over again when a round has more meetings than slots).
 */
export const LEAGUES = {
  pl0: {
    type: 0,
    teams: PL0_TEAMS,
    offset: CEST,
    hasLive: true,
    slots: [
      { shift: -2, time: '20:30' },
      { shift: 0, time: '14:00' },
      { shift: 0, time: '16:30' },
      { shift: 0, time: '19:15' },
    ],
  },
  pl1: {
    type: 1,
    teams: PL1_TEAMS,
    offset: CEST,
    hasLive: true,
    slots: [
      { shift: -1, time: '17:00' },
      { shift: 0, time: '13:00' },
      { shift: 0, time: '15:30' },
      { shift: 0, time: '19:30' },
    ],
  },
  pl2: {
    type: 2,
    teams: PL2_TEAMS,
    offset: CEST,
    hasLive: false,
    slots: [
      { shift: -1, time: '16:00' },
      { shift: 0, time: '15:00' },
      { shift: 0, time: '17:00' },
    ],
  },
  gb0: {
    type: 6,
    teams: GB0_TEAMS,
    offset: BST,
    hasLive: true,
    byMonth: true,
    slots: [
      { shift: -2, time: '19:30' },
      { shift: 0, time: '19:30' },
      { shift: 1, time: '19:30' },
    ],
  },
  swee: { type: 7, teams: SWEE_TEAMS, offset: CEST, hasLive: true, slots: EVENINGS },
  msl: { type: 9, teams: MSL_TEAMS, offset: CEST, hasLive: true, byMonth: true, slots: EVENINGS },
};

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
 * @param {string} key one of LEAGUES
 * @param {object} fixtures season, days (one per round), outputFrom and outputTo (rounds written),
 *   overrides (by id)
 */
export function leagueSeason(key, fixtures) {
  const c = { key, ...LEAGUES[key], ...fixtures };
  const out = { type: c.type, season: c.season, teams: c.teams, records: [], hidden: [], results: [] };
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

/** The table of a league season; `options` go to the standings. */
export const teamTable = (league, options) => ({
  key: league.type,
  season: league.season,
  results: teamStandings(
    league.results,
    league.teams.map((t) => t.name),
    options,
  ),
});

/**
 * The rounds of a series of individual meetings, at 19:00 CEST.
 * @param {object} series key, type, season and riders
 * @param {[string, string, string?][]} rounds day, title and English title (the same title if left out)
 */
export function individualRounds({ key, type, season, riders }, rounds) {
  return rounds.map(([day, title, titleEn = title], i) =>
    individualMeeting({
      id: `${season}-${key}-r${pad(i + 1)}`,
      type,
      season,
      round: i + 1,
      title,
      titleEn,
      roundTitle: `Runda ${i + 1}`,
      roundTitleEn: `Round ${i + 1}`,
      dtstart: at(day, '19:00', CEST),
      hasLive: true,
      riders,
    }),
  );
}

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

/** The Speedway of Nations final: seven pairs of riders. */
export function nationsFinal(season, day, city, offset) {
  return multiTeamMeeting({
    id: `${season}-son-final`,
    type: 8,
    season,
    round: 1,
    title: `Speedway of Nations - Finał, ${city}`,
    titleEn: `Speedway of Nations - Final, ${city}`,
    dtstart: at(day, '19:00', offset),
    hasLive: true,
    teams: SON_TEAMS,
    shape: { teams: 7, riding: 2 },
  });
}

export const doneRiders = (meetings, names) =>
  meetings.filter((m) => m.result).map((m) => ({ names, ...m.result }));

export const doneTeams = (meetings) =>
  meetings
    .filter((m) => m.result)
    .map((m) => ({ teamNames: m.record.teams.map((t) => t.teamName), teamPoints: m.result.teamPoints }));

export const hiddenOf = (m) => ({ matchId: m.record.id, heats: m.hidden });
