// The 2020 season, all ridden: the last rounds of the leagues, the league final and a few single meetings.
// There is no British league in it: that season was not raced.

import { PL0_TEAMS, SEC_RIDERS, SGP_RIDERS } from './rosters.mjs';
import { twoTeamMeeting } from './meetings.mjs';
import { multiTeamStandings, riderStandings } from './standings.mjs';
import { at, weekly } from './time.mjs';
import {
  CEST,
  collect,
  dmpjMeeting,
  doneRiders,
  doneTeams,
  individualRounds,
  leagueSeason,
  nationsFinal,
  teamTable,
} from './league.mjs';

/**
 * Simulates the leagues and series in full, then trims what goes into `matches`: league rounds are
 * cut by each league's output window, the series to their last meeting, while the standings still
 * draw on the untrimmed data. The order of `matches` is free here, because buildSeasons sorts them
 * by start and then id.
 */
export function season2020() {
  const pl0 = leagueSeason('pl0', { season: 2020, days: weekly('2020-06-14', 14), outputFrom: 14 });
  // Has to be taken before the final's legs are collected into pl0: it picks the two finalists and
  // is also returned as the league's table, so it reflects the league rounds alone.
  const table0 = teamTable(pl0);
  // The final of the two best teams: the first leg at the second team's track.
  const [first, second] = table0.results.map((row) => PL0_TEAMS.find((t) => t.name === row.team));
  [
    ['2020-09-27', second, first],
    ['2020-10-04', first, second],
  ].forEach(([day, home, away], i) => {
    const built = twoTeamMeeting({
      id: `2020-pl0-final-${i + 1}`,
      type: 0,
      season: 2020,
      round: 16,
      roundTitle: 'Finał',
      roundTitleEn: 'Final',
      dtstart: at(day, '19:15', CEST),
      hasLive: true,
      home,
      away,
    });
    collect(pl0, built, true);
  });
  const pl1 = leagueSeason('pl1', { season: 2020, days: weekly('2020-06-14', 14), outputFrom: 14 });
  // No round number reaches Infinity, so pl2 puts no meeting into `matches`; it is simulated for
  // its table.
  const pl2 = leagueSeason('pl2', { season: 2020, days: weekly('2020-06-21', 10), outputFrom: Infinity });
  const swee = leagueSeason('swee', { season: 2020, days: weekly('2020-06-16', 10), outputFrom: 10 });
  const msl = leagueSeason('msl', { season: 2020, days: weekly('2020-06-17', 10), outputFrom: 10 });

  // Rows must stay in date order, as the last one, 3 October, is the round kept by `at(-1)` below.
  const sgp = individualRounds({ key: 'sgp', type: 3, season: 2020, riders: SGP_RIDERS }, [
    ['2020-08-28', 'Grand Prix Polski - Wrocław', 'Polish Speedway Grand Prix - Wrocław'],
    ['2020-08-29', 'Grand Prix Polski - Wrocław', 'Polish Speedway Grand Prix - Wrocław'],
    ['2020-09-04', 'Grand Prix Polski - Gorzów', 'Polish Speedway Grand Prix - Gorzów'],
    ['2020-09-05', 'Grand Prix Polski - Gorzów', 'Polish Speedway Grand Prix - Gorzów'],
    ['2020-10-02', 'Grand Prix Polski - Toruń', 'Polish Speedway Grand Prix - Toruń'],
    ['2020-10-03', 'Grand Prix Polski - Toruń', 'Polish Speedway Grand Prix - Toruń'],
  ]);
  const sec = individualRounds({ key: 'sec', type: 4, season: 2020, riders: SEC_RIDERS }, [
    ['2020-07-24', 'SEC - Gdańsk'],
    ['2020-08-07', 'SEC - Rybnik'],
    ['2020-09-18', 'SEC - Toruń'],
  ]);
  // The round number is the row's position plus one, so inserting a row renumbers the rounds after
  // it.
  const dmpj = [
    ['2020-07-09', 'Gorzów', 2],
    ['2020-08-13', 'Częstochowa', 4],
    ['2020-09-10', 'Wrocław', 5],
  ].map(([day, city, host], i) => dmpjMeeting(2020, i + 1, day, city, host));
  const son = nationsFinal(2020, '2020-10-17', 'Lublin', CEST);

  const leagues = [pl0, pl1, pl2, swee, msl];
  // Of each series only the last round goes into the file; all of them count for the standings.
  const singles = [sgp, sec, dmpj].map((rounds) => rounds.at(-1));
  // `hidden` is empty because these dates all lie before DATA_NOW in June 2021. Of the two rider
  // tables only sgp scores by place, 20 points for a win; sec adds up heat points.
  return {
    matches: [...leagues.flatMap((l) => l.records), ...singles.map((m) => m.record), son.record],
    hidden: [],
    leagues: [
      table0,
      teamTable(pl1),
      teamTable(pl2),
      { key: 3, season: 2020, results: riderStandings(doneRiders(sgp, SGP_RIDERS), { gpPoints: true }) },
      { key: 4, season: 2020, results: riderStandings(doneRiders(sec, SEC_RIDERS)) },
      { key: 5, season: 2020, results: multiTeamStandings(doneTeams(dmpj)) },
      teamTable(swee),
      teamTable(msl),
    ],
  };
}
