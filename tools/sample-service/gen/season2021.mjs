// The 2021 season as it stands at DATA_NOW: ridden rounds, the running meeting, the fixtures to come.

import { GB0_TEAMS, GBCHAMP_RIDERS, SEC_RIDERS, SGP_RIDERS } from './rosters.mjs';
import { individualMeeting, twoTeamMeeting } from './meetings.mjs';
import { multiTeamStandings, riderStandings } from './standings.mjs';
import { at, weekly } from './time.mjs';
import {
  BST,
  CEST,
  collect,
  dmpjMeeting,
  doneRiders,
  doneTeams,
  hiddenOf,
  individualRounds,
  leagueSeason,
  nationsFinal,
  teamTable,
} from './league.mjs';

/**
 * Splits the season around DATA_NOW, 13 June 2021 at 17:30 CEST. Leagues and single meetings give
 * their records to `matches`, ridden or not, and their heats still to come to `hidden`, while the
 * tables count ridden meetings.
 */
export function season2021() {
  // A skipped date does not cost a round: weekly runs on until it has 14 dates, so the ninth
  // becomes 13 June, the day of DATA_NOW, and the last 18 July.
  const sundays = weekly('2021-04-11', 14, ['2021-06-06']);
  const pl0 = leagueSeason('pl0', { season: 2021, days: sundays, outputFrom: 7, outputTo: 12 });
  const pl1 = leagueSeason('pl1', {
    season: 2021,
    days: sundays,
    outputFrom: 8,
    outputTo: 12,
    // Rained off on the day and moved to Tuesday.
    overrides: { '2021-pl1-r09-3': { dtstart: at('2021-06-15', '18:00', CEST), cancelled: true } },
  });
  // The break leaves pl2 without a round on the day of DATA_NOW: its sixth date is 6 June, its
  // seventh 20 June.
  const pl2 = leagueSeason('pl2', {
    season: 2021,
    days: weekly('2021-05-02', 10, ['2021-06-13']),
    outputFrom: 6,
    outputTo: 9,
  });
  const gb0 = leagueSeason('gb0', { season: 2021, days: weekly('2021-04-28', 10), outputFrom: 7 });
  // For type 6, an sType of 1 makes variantFor choose heat schema 10 instead of 6.
  const cup = twoTeamMeeting({
    id: '2021-gb0-ko-1',
    type: 6,
    sType: 1,
    season: 2021,
    roundMonth: 6,
    roundTitle: 'Puchar KO',
    roundTitleEn: 'Knockout Cup',
    dtstart: at('2021-06-11', '19:30', BST),
    hasLive: true,
    home: GB0_TEAMS[4],
    away: GB0_TEAMS[1],
  });
  // The cup is not among `singles`, so this call is its way into `matches` and has to run before
  // gb0.records is read.
  collect(gb0, cup, true);
  const swee = leagueSeason('swee', {
    season: 2021,
    days: weekly('2021-05-18', 10),
    outputFrom: 4,
    outputTo: 8,
  });
  const msl = leagueSeason('msl', { season: 2021, days: weekly('2021-04-28', 10), outputFrom: 7 });

  const sgp = individualRounds({ key: 'sgp', type: 3, season: 2021, riders: SGP_RIDERS }, [
    ['2021-06-12', 'Grand Prix Chorwacji', 'Croatian Speedway Grand Prix'],
    ['2021-07-17', 'Grand Prix Czech - Praga', 'Czech Speedway Grand Prix - Prague'],
    ['2021-07-18', 'Grand Prix Czech II - Praga', 'Czech Speedway Grand Prix II - Prague'],
  ]);
  // Both dates are after DATA_NOW, so sec has no ridden round yet and no table with key 4 below.
  const sec = individualRounds({ key: 'sec', type: 4, season: 2021, riders: SEC_RIDERS }, [
    ['2021-06-26', 'SEC - Rybnik'],
    ['2021-07-03', 'SEC - Güstrow'],
  ]);
  const bc = individualMeeting({
    id: '2021-gbchamp-final',
    type: 12,
    season: 2021,
    round: 1,
    title: 'Indywidualne Mistrzostwa Wielkiej Brytanii - Manchester',
    titleEn: 'British Final - Manchester',
    dtstart: at('2021-06-07', '19:30', BST),
    hasLive: true,
    riders: GBCHAMP_RIDERS,
  });
  const dmpj = [
    ['2021-05-20', 'Leszno', 0],
    ['2021-06-17', 'Toruń', 3],
  ].map(([day, city, host], i) => dmpjMeeting(2021, i + 1, day, city, host));
  const son = nationsFinal(2021, '2021-07-24', 'Manchester', BST);

  const leagues = [pl0, pl1, pl2, gb0, swee, msl];
  const singles = [...sgp, ...sec, bc, ...dmpj, son];
  // Single meetings with no heats held back are filtered out before hiddenOf, so they add nothing
  // to `hidden`. The gb0 table is built without the bonus point for the better side over two
  // meetings.
  return {
    matches: [...leagues.flatMap((l) => l.records), ...singles.map((m) => m.record)],
    hidden: [...leagues.flatMap((l) => l.hidden), ...singles.filter((m) => m.hidden.length).map(hiddenOf)],
    leagues: [
      teamTable(pl0),
      teamTable(pl1),
      teamTable(pl2),
      { key: 3, season: 2021, results: riderStandings(doneRiders(sgp, SGP_RIDERS), { gpPoints: true }) },
      { key: 5, season: 2021, results: multiTeamStandings(doneTeams(dmpj)) },
      teamTable(gb0, { bonuses: false }),
      teamTable(swee),
      teamTable(msl),
      { key: 12, season: 2021, results: riderStandings(doneRiders([bc], GBCHAMP_RIDERS)) },
    ],
  };
}
