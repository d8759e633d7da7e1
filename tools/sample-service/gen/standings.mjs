// League tables computed from the simulated meetings, so that the standings agree with the results.

const GP_POINTS = [20, 18, 16, 14, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];

/**
 * Two points for a win, one for a draw; where `bonuses` is set, the better side over both meetings of a
 * pair of teams earns one bonus point once both are ridden.
 * @param {{home: string, away: string, score: {home: number, away: number}}[]} results
 * @param {string[]} teamNames every team of the league, also those without a meeting yet
 */
export function teamStandings(results, teamNames, { bonuses = true } = {}) {
  const rows = new Map(
    teamNames.map((team) => [
      team,
      { team, points: 0, matches: 0, bonuses: 0, wins: 0, draws: 0, loses: 0, scored: 0, lost: 0 },
    ]),
  );
  const pairs = new Map();
  for (const { home, away, score } of results) {
    const h = rows.get(home);
    const a = rows.get(away);
    h.matches += 1;
    a.matches += 1;
    h.scored += score.home;
    h.lost += score.away;
    a.scored += score.away;
    a.lost += score.home;
    if (score.home > score.away) {
      h.wins += 1;
      a.loses += 1;
    } else if (score.home < score.away) {
      a.wins += 1;
      h.loses += 1;
    } else {
      h.draws += 1;
      a.draws += 1;
    }
    const pairKey = [home, away].sort().join('|');
    const pair = pairs.get(pairKey) ?? { legs: 0, sums: { [home]: 0, [away]: 0 } };
    pair.legs += 1;
    pair.sums[home] += score.home;
    pair.sums[away] += score.away;
    pairs.set(pairKey, pair);
  }
  if (bonuses) {
    for (const { legs, sums } of pairs.values()) {
      const [x, y] = Object.keys(sums);
      if (legs < 2 || sums[x] === sums[y]) continue;
      rows.get(sums[x] > sums[y] ? x : y).bonuses += 1;
    }
  }
  const table = [...rows.values()].map((r) => ({
    ...r,
    points: r.wins * 2 + r.draws + r.bonuses,
    ratio: r.scored - r.lost,
  }));
  table.sort((a, b) => b.points - a.points || b.ratio - a.ratio || a.team.localeCompare(b.team, 'pl'));
  return table.map((r, i) => ({
    place: i + 1,
    team: r.team,
    points: r.points,
    matches: r.matches,
    bonuses: r.bonuses,
    wins: r.wins,
    draws: r.draws,
    loses: r.loses,
    ratio: r.ratio,
  }));
}

/**
 * Riders' table of an individual series. The Grand Prix scores each meeting by its classification; the
 * other series add up the heat points of every meeting.
 * @param {{names: string[], classification: number[], points: Record<number, number>}[]} meetings
 */
export function riderStandings(meetings, { gpPoints = false } = {}) {
  const totals = new Map();
  for (const { names, classification, points } of meetings) {
    classification.forEach((number, place) => {
      const name = names[number - 1];
      const entry = totals.get(name) ?? { rider: name, points: 0, bestPlace: 99 };
      entry.points += gpPoints ? (GP_POINTS[place] ?? 0) : (points[number] ?? 0);
      entry.bestPlace = Math.min(entry.bestPlace, place);
      totals.set(name, entry);
    });
  }
  return [...totals.values()]
    .sort((a, b) => b.points - a.points || a.bestPlace - b.bestPlace)
    .map((e, i) => ({ place: i + 1, rider: e.rider, points: e.points }));
}

/**
 * Table of a multi-team championship: each round gives the teams 6, 5, ... points by their place in it;
 * `ratio` carries the heat points of all rounds.
 * @param {{teamNames: string[], teamPoints: Record<number, number>}[]} rounds
 */
export function multiTeamStandings(rounds) {
  const totals = new Map();
  for (const { teamNames, teamPoints } of rounds) {
    const order = teamNames
      .map((team, i) => ({ team, heatPoints: teamPoints[i + 1] ?? 0 }))
      .sort((a, b) => b.heatPoints - a.heatPoints);
    order.forEach(({ team, heatPoints }, place) => {
      const e = totals.get(team) ?? { team, points: 0, matches: 0, wins: 0, heatPoints: 0 };
      e.points += order.length - place;
      e.matches += 1;
      e.wins += place === 0 ? 1 : 0;
      e.heatPoints += heatPoints;
      totals.set(team, e);
    });
  }
  return [...totals.values()]
    .sort((a, b) => b.points - a.points || b.heatPoints - a.heatPoints)
    .map((e, i) => ({
      place: i + 1,
      team: e.team,
      points: e.points,
      matches: e.matches,
      bonuses: 0,
      wins: e.wins,
      draws: 0,
      loses: e.matches - e.wins,
      ratio: e.heatPoints,
    }));
}
