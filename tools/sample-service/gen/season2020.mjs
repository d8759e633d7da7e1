// The 2020 season, all ridden: the last rounds of the leagues, the league final and a few single meetings.
// There is no British league in it: that season was not raced.

import {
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
  CEST,
  collect,
  dmpjMeeting,
  doneRiders,
  doneTeams,
  leagueSeason,
  pad,
  teamTable,
} from './league.mjs';

export function season2020() {
  const pl0 = leagueSeason({
    key: 'pl0',
    type: 0,
    season: 2020,
    teams: PL0_TEAMS,
    days: weekly('2020-06-14', 14),
    offset: CEST,
    hasLive: true,
    outputFrom: 14,
    slots: [
      { shift: -2, time: '20:30' },
      { shift: 0, time: '14:00' },
      { shift: 0, time: '16:30' },
      { shift: 0, time: '19:15' },
    ],
  });
  const table0 = teamTable(0, 2020, pl0, PL0_TEAMS);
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
  const pl1 = leagueSeason({
    key: 'pl1',
    type: 1,
    season: 2020,
    teams: PL1_TEAMS,
    days: weekly('2020-06-14', 14),
    offset: CEST,
    hasLive: true,
    outputFrom: 14,
    slots: [
      { shift: -1, time: '17:00' },
      { shift: 0, time: '13:00' },
      { shift: 0, time: '15:30' },
      { shift: 0, time: '19:30' },
    ],
  });
  const pl2 = leagueSeason({
    key: 'pl2',
    type: 2,
    season: 2020,
    teams: PL2_TEAMS,
    days: weekly('2020-06-21', 10),
    offset: CEST,
    hasLive: false,
    outputFrom: Infinity,
    slots: [
      { shift: -1, time: '16:00' },
      { shift: 0, time: '15:00' },
      { shift: 0, time: '17:00' },
    ],
  });
  const swee = leagueSeason({
    key: 'swee',
    type: 7,
    season: 2020,
    teams: SWEE_TEAMS,
    days: weekly('2020-06-16', 10),
    offset: CEST,
    hasLive: true,
    outputFrom: 10,
    slots: [{ shift: 0, time: '19:00' }],
  });
  const msl = leagueSeason({
    key: 'msl',
    type: 9,
    season: 2020,
    teams: MSL_TEAMS,
    days: weekly('2020-06-17', 10),
    offset: CEST,
    hasLive: true,
    outputFrom: 10,
    byMonth: true,
    slots: [{ shift: 0, time: '19:00' }],
  });

  const sgp = [
    ['2020-08-28', 'Wrocław'],
    ['2020-08-29', 'Wrocław'],
    ['2020-09-04', 'Gorzów'],
    ['2020-09-05', 'Gorzów'],
    ['2020-10-02', 'Toruń'],
    ['2020-10-03', 'Toruń'],
  ].map(([day, city], i) => ({
    written: i === 5,
    built: individualMeeting({
      id: `2020-sgp-r${pad(i + 1)}`,
      type: 3,
      season: 2020,
      round: i + 1,
      title: `Grand Prix Polski - ${city}`,
      titleEn: `Polish Speedway Grand Prix - ${city}`,
      roundTitle: `Runda ${i + 1}`,
      roundTitleEn: `Round ${i + 1}`,
      dtstart: at(day, '19:00', CEST),
      hasLive: true,
      riders: SGP_RIDERS,
    }),
  }));
  const sec = [
    ['2020-07-24', 'Gdańsk'],
    ['2020-08-07', 'Rybnik'],
    ['2020-09-18', 'Toruń'],
  ].map(([day, city], i) => ({
    written: i === 2,
    built: individualMeeting({
      id: `2020-sec-r${pad(i + 1)}`,
      type: 4,
      season: 2020,
      round: i + 1,
      title: `SEC - ${city}`,
      titleEn: `SEC - ${city}`,
      roundTitle: `Runda ${i + 1}`,
      roundTitleEn: `Round ${i + 1}`,
      dtstart: at(day, '19:00', CEST),
      hasLive: true,
      riders: SEC_RIDERS,
    }),
  }));
  const dmpj = [
    ['2020-07-09', 'Gorzów', 2],
    ['2020-08-13', 'Częstochowa', 4],
    ['2020-09-10', 'Wrocław', 5],
  ].map(([day, city, host], i) => ({ written: i === 2, built: dmpjMeeting(2020, i + 1, day, city, host) }));
  const son = multiTeamMeeting({
    id: '2020-son-final',
    type: 8,
    season: 2020,
    round: 1,
    title: 'Speedway of Nations - Finał, Lublin',
    titleEn: 'Speedway of Nations - Final, Lublin',
    dtstart: at('2020-10-17', '19:00', CEST),
    hasLive: true,
    teams: SON_TEAMS,
    shape: { teams: 7, riding: 2 },
  });

  const leagues = [pl0, pl1, pl2, swee, msl];
  const singles = [...sgp, ...sec, ...dmpj].filter((m) => m.written).map((m) => m.built);
  const built = (list) => list.map((m) => m.built);
  return {
    matches: [...leagues.flatMap((l) => l.records), ...singles.map((m) => m.record), son.record],
    hidden: [],
    leagues: [
      table0,
      teamTable(1, 2020, pl1, PL1_TEAMS),
      teamTable(2, 2020, pl2, PL2_TEAMS),
      {
        key: 3,
        season: 2020,
        results: riderStandings(doneRiders(built(sgp), SGP_RIDERS), { gpPoints: true }),
      },
      { key: 4, season: 2020, results: riderStandings(doneRiders(built(sec), SEC_RIDERS)) },
      { key: 5, season: 2020, results: multiTeamStandings(doneTeams(built(dmpj))) },
      teamTable(7, 2020, swee, SWEE_TEAMS),
      teamTable(9, 2020, msl, MSL_TEAMS),
    ],
  };
}
