// The generated files, read once at start, and the meetings as they stand at the service's "now".

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'data');
export const SEASONS = [2021, 2020];
/** Seasons of which only standings are kept, no meetings. */
export const STANDINGS_ONLY_SEASONS = [2018];

export function loadData() {
  const read = (name) => {
    try {
      return JSON.parse(readFileSync(join(DATA_DIR, name), 'utf8'));
    } catch (error) {
      throw new Error(`cannot read data/${name} (run tools/sample-service/generate.mjs): ${error.message}`);
    }
  };
  return {
    matches: Object.fromEntries(SEASONS.map((s) => [s, read(`matches-${s}.json`)])),
    leagues: Object.fromEntries(
      [...SEASONS, ...STANDINGS_ONLY_SEASONS].map((s) => [s, read(`leagues-${s}.json`)]),
    ),
    liveHeats: read('live-heats.json'),
    riders: read('riders.json'),
    notifications: read('notifications.json'),
    // The heat pop-ups of their own file come after the rest, so list order keeps the first pop-up first.
    promotions: [...read('promotions.json'), ...read('promotions-heat.json')],
  };
}

/**
 * A season's meetings at `nowMs`: the running meeting shows every heat ridden by then, and `advance`
 * heats more. The loaded records are never changed; a meeting with new heats is a copy.
 */
export function matchesAt(data, season, nowMs, advance) {
  const reveals = new Map();
  for (const { matchId, heats } of data.liveHeats) {
    const due = heats.filter((h) => Date.parse(h.riddenAt) <= nowMs).length;
    reveals.set(
      matchId,
      heats.slice(0, due + advance).map((h) => h.heat),
    );
  }
  return (data.matches[season] ?? []).map((match) => {
    const shown = reveals.get(match.id);
    if (!shown?.length) return match;
    const byKey = new Map(shown.map((h) => [h.key, h]));
    return { ...match, heats: match.heats.map((h) => byKey.get(h.key) ?? h) };
  });
}
