import { FIRST_SEASON, type LeagueStandings } from '../../rules';
import type { RootState } from '../rootReducer';
import type { LeaguesSeason } from './actions';
import type { LeaguesState } from './reducer';

export const selectLeagues = (state: RootState): LeaguesState => state.leagues;

/** The season of a standings record; one that carries none belongs to the first season. */
const standingsSeason = (record: LeagueStandings): unknown =>
  record.season === undefined || record.season === null ? FIRST_SEASON : record.season;

/** The standings of the league in the season, or undefined when none are held. */
export const findLeagueStandings = (
  data: readonly LeagueStandings[],
  league: unknown,
  season: unknown,
): LeagueStandings | undefined =>
  data.find((record) => record.key === league && standingsSeason(record) === season);

/** Null, 0 and an empty text stand for no season. */
export const isEmptySeason = (season: LeaguesSeason): boolean =>
  season === null || season === undefined || season === 0 || season === '';
