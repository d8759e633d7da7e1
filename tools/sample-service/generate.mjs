#!/usr/bin/env node
// Writes the sample service's data into data/: run `node tools/sample-service/generate.mjs`. The output is
// the same on every run (seeded simulation, no clock), so the files can be committed and diffed.

import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSeasons } from './gen/seasons.mjs';
import { notifications, promotions, riders } from './gen/extras.mjs';
import { formatJson } from './gen/format.mjs';
import { heatPromotions } from './gen/heatPromotions.mjs';

const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), 'data');

function currentHeat(match) {
  let next = 0;
  for (const heat of [...match.heats].sort((a, b) => a.key - b.key)) {
    if (!heat.result.length) break;
    next = heat.key + 1;
  }
  return next;
}

/**
 * Standings kept from an old season without meetings, as the service's archive sends them: without a
 * `season` field, which the app reads as its first season.
 */
function archivedStandings(leagues, keys) {
  return leagues.filter((record) => keys.includes(record.key)).map(({ season, ...record }) => record);
}

export function buildData() {
  const seasons = buildSeasons();
  const live = seasons[2021].hidden;
  if (live.length !== 1) throw new Error(`expected one running meeting, found ${live.length}`);
  const liveMatch = seasons[2021].matches.find((m) => m.id === live[0].matchId);
  return {
    'matches-2021.json': seasons[2021].matches,
    'matches-2020.json': seasons[2020].matches,
    'leagues-2021.json': seasons[2021].leagues,
    'leagues-2020.json': seasons[2020].leagues,
    'leagues-2018.json': archivedStandings(seasons[2020].leagues, [0, 3]),
    'live-heats.json': live,
    'promotions-heat.json': heatPromotions({ liveMatchId: liveMatch.id, liveHeat: currentHeat(liveMatch) }),
    'riders.json': riders(),
    'notifications.json': notifications(),
    'promotions.json': promotions({
      liveMatchId: liveMatch.id,
      liveHeat: currentHeat(liveMatch),
      secMatchId: '2021-sec-r01',
      laterMatchId: '2021-pl0-r09-4',
    }),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  for (const [name, value] of Object.entries(buildData())) {
    const text = `${formatJson(value)}\n`;
    writeFileSync(join(DATA_DIR, name), text);
    console.log(`${name.padEnd(20)} ${(text.length / 1024).toFixed(1).padStart(6)} KB`);
  }
}
