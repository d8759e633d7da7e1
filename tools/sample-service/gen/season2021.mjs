// The 2021 season as it stands at DATA_NOW: ridden rounds, the running meeting, the fixtures to come.

import {
  GB0_TEAMS,
  GBCHAMP_RIDERS,
  MSL_TEAMS,
  PL0_TEAMS,
  PL1_TEAMS,
  PL2_TEAMS,
  SEC_RIDERS,
  SGP_RIDERS,
  SON_TEAMS,
  SWEE_TEAMS,
} from './rosters.mjs';
import { individualMeeting, multiTeamMeeting, twoTeamMeeting } from './meetings.mjs';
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
  leagueSeason,
  pad,
  teamTable,
} from './league.mjs';

export function season2021() {
  const sundays = weekly('2021-04-11', 14, ['2021-06-06']);
  const pl0 = leagueSeason({
    key: 'pl0',
    type: 0,
    season: 2021,
    teams: PL0_TEAMS,
    days: sundays,
    offset: CEST,
    hasLive: true,
    outputFrom: 7,
    outputTo: 12,
    slots: [
      { shift: -2, time: '20:30' },
      { shift: 0, time: '14:00' },
      { shift: 0, time: '16:30' },
      { shift: 0, time: '19:15' },
    ],
  });
  const pl1 = leagueSeason({
    key: 'pl1',
    type: 1,
    season: 2021,
    teams: PL1_TEAMS,
    days: sundays,
    offset: CEST,
    hasLive: true,
    outputFrom: 8,
    outputTo: 12,
    slots: [
      { shift: -1, time: '17:00' },
      { shift: 0, time: '13:00' },
      { shift: 0, time: '15:30' },
      { shift: 0, time: '19:30' },
    ],
    // Rained off on the day and moved to Tuesday.
    overrides: { '2021-pl1-r09-3': { dtstart: at('2021-06-15', '18:00', CEST), cancelled: true } },
  });
  const pl2 = leagueSeason({
    key: 'pl2',
    type: 2,
    season: 2021,
    teams: PL2_TEAMS,
    days: weekly('2021-05-02', 10, ['2021-06-13']),
    offset: CEST,
    hasLive: false,
    outputFrom: 6,
    outputTo: 9,
    slots: [
      { shift: -1, time: '16:00' },
      { shift: 0, time: '15:00' },
      { shift: 0, time: '17:00' },
    ],
  });
  const gb0 = leagueSeason({
    key: 'gb0',
    type: 6,
    season: 2021,
    teams: GB0_TEAMS,
    days: weekly('2021-04-28', 10),
    offset: BST,
    hasLive: true,
    outputFrom: 7,
    byMonth: true,
    slots: [
      { shift: -2, time: '19:30' },
      { shift: 0, time: '19:30' },
      { shift: 1, time: '19:30' },
    ],
  });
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
  collect(gb0, cup, true);
  const swee = leagueSeason({
    key: 'swee',
    type: 7,
    season: 2021,
    teams: SWEE_TEAMS,
    days: weekly('2021-05-18', 10),
    offset: CEST,
    hasLive: true,
    outputFrom: 4,
    outputTo: 8,
    slots: [{ shift: 0, time: '19:00' }],
  });
  const msl = leagueSeason({
    key: 'msl',
    type: 9,
    season: 2021,
    teams: MSL_TEAMS,
    days: weekly('2021-04-28', 10),
    offset: CEST,
    hasLive: true,
    outputFrom: 7,
    byMonth: true,
    slots: [{ shift: 0, time: '19:00' }],
  });

  const sgp = [
    ['2021-06-12', 'Grand Prix Chorwacji', 'Croatian Speedway Grand Prix'],
    ['2021-07-17', 'Grand Prix Czech - Praga', 'Czech Speedway Grand Prix - Prague'],
    ['2021-07-18', 'Grand Prix Czech II - Praga', 'Czech Speedway Grand Prix II - Prague'],
  ].map(([day, title, titleEn], i) =>
    individualMeeting({
      id: `2021-sgp-r${pad(i + 1)}`,
      type: 3,
      season: 2021,
      round: i + 1,
      title,
      titleEn,
      roundTitle: `Runda ${i + 1}`,
      roundTitleEn: `Round ${i + 1}`,
      dtstart: at(day, '19:00', CEST),
      hasLive: true,
      riders: SGP_RIDERS,
    }),
  );
  const sec = [
    ['2021-06-26', 'Rybnik'],
    ['2021-07-03', 'Güstrow'],
  ].map(([day, city], i) =>
    individualMeeting({
      id: `2021-sec-r${pad(i + 1)}`,
      type: 4,
      season: 2021,
      round: i + 1,
      title: `SEC - ${city}`,
      titleEn: `SEC - ${city}`,
      roundTitle: `Runda ${i + 1}`,
      roundTitleEn: `Round ${i + 1}`,
      dtstart: at(day, '19:00', CEST),
      hasLive: true,
      riders: SEC_RIDERS,
    }),
  );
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
  const son = multiTeamMeeting({
    id: '2021-son-final',
    type: 8,
    season: 2021,
    round: 1,
    title: 'Speedway of Nations - Finał, Manchester',
    titleEn: 'Speedway of Nations - Final, Manchester',
    dtstart: at('2021-07-24', '19:00', BST),
    hasLive: true,
    teams: SON_TEAMS,
    shape: { teams: 7, riding: 2 },
  });

  const leagues = [pl0, pl1, pl2, gb0, swee, msl];
  const singles = [...sgp, ...sec, bc, ...dmpj, son];
  return {
    matches: [...leagues.flatMap((l) => l.records), ...singles.map((m) => m.record)],
    hidden: [...leagues.flatMap((l) => l.hidden), ...singles.filter((m) => m.hidden.length).map(hiddenOf)],
    leagues: [
      teamTable(0, 2021, pl0, PL0_TEAMS),
      teamTable(1, 2021, pl1, PL1_TEAMS),
      teamTable(2, 2021, pl2, PL2_TEAMS),
      { key: 3, season: 2021, results: riderStandings(doneRiders(sgp, SGP_RIDERS), { gpPoints: true }) },
      { key: 5, season: 2021, results: multiTeamStandings(doneTeams(dmpj)) },
      teamTable(6, 2021, gb0, GB0_TEAMS, { bonuses: false }),
      teamTable(7, 2021, swee, SWEE_TEAMS),
      teamTable(9, 2021, msl, MSL_TEAMS),
      { key: 12, season: 2021, results: riderStandings(doneRiders([bc], GBCHAMP_RIDERS)) },
    ],
  };
}
