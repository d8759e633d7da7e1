import { INDIVIDUAL_RIDERS_SCHEMAS, type LeagueStandings } from '../../rules';
import { isMember, isRecord } from '../../rules/guards';
import { findLeagueStandings } from '../../store/leagues/selectors';

/** The British top league awards no bonus points. */
const NO_BONUS_LEAGUE = 6;

export type StandingsLayout = 'teams' | 'riders';

/** A row of the standings: the service's fields, any of which may be missing or of another shape. */
export type StandingsRow = Record<string, unknown>;

export const standingsLayout = (leagueKey: unknown): StandingsLayout =>
  isMember(INDIVIDUAL_RIDERS_SCHEMAS, leagueKey) ? 'riders' : 'teams';

export const hidesBonuses = (leagueKey: unknown): boolean => leagueKey === NO_BONUS_LEAGUE;

/** A value as the service sent it; anything but a text or a number shows as an empty cell. */
export const cellText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/**
 * The rows to draw: every record, in the service's order. One without a name still holds a place and points,
 * and leaving it out would shift the shading of every row below it.
 */
export const drawableRows = (results: unknown): StandingsRow[] =>
  Array.isArray(results) ? results.filter((row): row is StandingsRow => isRecord(row)) : [];

export type TeamCells = {
  place: string;
  team: string;
  points: string;
  matches: string;
  /** Absent where the league awards none. */
  bonuses?: string;
  wins: string;
  draws: string;
  loses: string;
  ratio: string;
};

export const teamRowCells = (row: StandingsRow, hideBonuses: boolean): TeamCells => ({
  place: cellText(row.place),
  team: cellText(row.team),
  points: cellText(row.points),
  matches: cellText(row.matches),
  ...(hideBonuses ? {} : { bonuses: cellText(row.bonuses) }),
  wins: cellText(row.wins),
  draws: cellText(row.draws),
  loses: cellText(row.loses),
  ratio: cellText(row.ratio),
});

export type RiderCells = { place: string; rider: string; points: string };

export const riderRowCells = (row: StandingsRow): RiderCells => ({
  place: cellText(row.place),
  rider: cellText(row.rider),
  points: cellText(row.points),
});

/** The record of the league and season that holds a list of rows; a record without one is passed over. */
export const selectedStandings = (
  data: readonly LeagueStandings[],
  league: unknown,
  season: unknown,
): LeagueStandings | undefined =>
  findLeagueStandings(
    data.filter((record) => Array.isArray(record.results)),
    league,
    season,
  );
