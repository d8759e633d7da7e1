// The calendar of the two sample seasons. Whole league seasons are simulated, so the standings count every
// ridden meeting, but only a window of rounds goes into the files to keep them small.

import { season2020 } from './season2020.mjs';
import { season2021 } from './season2021.mjs';

const byStart = (a, b) => Date.parse(a.dtstart) - Date.parse(b.dtstart) || a.id.localeCompare(b.id);

/** Both seasons: the meetings in start order, the heats still to come, the standings by league key. */
export function buildSeasons() {
  const seasons = { 2021: season2021(), 2020: season2020() };
  for (const s of Object.values(seasons)) s.matches.sort(byStart);
  return seasons;
}
