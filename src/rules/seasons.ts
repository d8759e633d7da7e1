import { deepFreeze } from './deepFreeze';

/** Seasons offered by the season pickers, newest first. */
export const SUPPORTED_SEASONS: readonly number[] = deepFreeze([2021, 2020, 2019, 2018]);

/** The season of a meeting or standings record that carries none. */
export const FIRST_SEASON = 2018;

/** The current season: fetches, filters and new own meetings start from it. */
export const DEFAULT_SEASON = 2021;
