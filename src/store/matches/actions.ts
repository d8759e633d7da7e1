import {
  DEFAULT_SEASON,
  type Heat,
  type HeatAddedRider,
  type HeatExclusion,
  type HeatReserve,
  type HelmetColor,
  type MatchDetails,
  type MatchId,
  type MatchRecord,
  type MatchSettingsEntry,
  type MatchesSettings,
} from '../../rules';
import type { MatchesFilterType, MatchesFilterValue } from './types';

export const GET_MATCHES = 'GET_MATCHES' as const;
export const SET_MATCHES = 'SET_MATCHES' as const;
export const SET_MATCHES_SETTINGS = 'SET_MATCHES_SETTINGS' as const;
export const MERGE_STORED_MATCHES = 'MERGE_STORED_MATCHES' as const;
export const FETCH_MATCHES = 'FETCH_MATCHES' as const;
export const FETCH_MATCHES_SUCCESS = 'FETCH_MATCHES_SUCCESS' as const;
export const FETCH_MATCHES_FAILURE = 'FETCH_MATCHES_FAILURE' as const;
export const UPDATE_MATCH = 'UPDATE_MATCH' as const;
export const UPDATE_MATCH_SETTINGS = 'UPDATE_MATCH_SETTINGS' as const;
export const SELECT_MATCH = 'SELECT_MATCH' as const;
export const VIEW_MATCH = 'VIEW_MATCH' as const;
export const CLEAR_MATCH = 'CLEAR_MATCH' as const;
export const UPDATE_HEAT = 'UPDATE_HEAT' as const;
export const UPDATE_HEAT_RESERVE = 'UPDATE_HEAT_RESERVE' as const;
export const UPDATE_HEAT_RIDER = 'UPDATE_HEAT_RIDER' as const;
export const UPDATE_HEAT_EXCLUSION = 'UPDATE_HEAT_EXCLUSION' as const;
export const CLEAR_HEAT_FIELD = 'CLEAR_HEAT_FIELD' as const;
export const UPDATE_HEAT_JOKER = 'UPDATE_HEAT_JOKER' as const;
export const CLEAR_ALL_HEATS = 'CLEAR_ALL_HEATS' as const;
export const CLEAR_ALL_RIDERS = 'CLEAR_ALL_RIDERS' as const;
export const SET_FILTERS = 'SET_FILTERS' as const;
export const SET_FILTER = 'SET_FILTER' as const;
export const SET_FILTER_SUCCESS = 'SET_FILTER_SUCCESS' as const;
export const SET_SEASON_FILTER = 'SET_SEASON_FILTER' as const;

export type GetMatchesOptions = { force?: boolean; upcoming?: boolean };

export type FetchMatchesOptions = {
  force?: boolean;
  /** The 30-second refresh of the live meetings: no loading state, and only held meetings are updated. */
  liveRefresh?: boolean;
  /** Only the meetings still to come (and yesterday's); held meetings are updated, none dropped. */
  upcoming?: boolean;
  season?: number | null;
};

export type GetMatchesAction = { type: typeof GET_MATCHES; payload: { force: boolean; upcoming: boolean } };
/** `matches` is a record whose `data` is the list; from storage it may be of any shape. */
export type SetMatchesAction = {
  type: typeof SET_MATCHES;
  payload: { matches: unknown; fromLocalStorage: boolean };
};
/** `settings` is the whole map; from storage it may be of any shape. */
export type SetMatchesSettingsAction = { type: typeof SET_MATCHES_SETTINGS; payload: { settings: unknown } };
/**
 * What a key read again before a write holds, merged under this run's changes. Only the parts given are
 * merged: `matches` the stored list, `settings` the stored settings map, of whatever shape.
 */
export type MergeStoredMatchesAction = {
  type: typeof MERGE_STORED_MATCHES;
  payload: { matches?: unknown; settings?: unknown };
};
export type FetchMatchesAction = {
  type: typeof FETCH_MATCHES;
  payload: { force: boolean; liveRefresh: boolean; upcoming: boolean; season: number };
};
export type FetchMatchesSuccessAction = {
  type: typeof FETCH_MATCHES_SUCCESS;
  payload: {
    /** The held meetings of other seasons that a season fetch keeps, followed by the reply's meetings. */
    matches: MatchRecord[];
    settings: MatchesSettings;
    /** A live or upcoming refresh: only meetings already held are updated. */
    updateExisting: boolean;
    /** How many of `matches`, from the start, are held meetings rather than the reply's. */
    keptCount: number;
  };
};
export type FetchMatchesFailureAction = {
  type: typeof FETCH_MATCHES_FAILURE;
  payload: { response: unknown; liveRefresh: boolean };
  error: true;
};
export type UpdateMatchAction = { type: typeof UPDATE_MATCH; payload: { match: MatchRecord } };
export type UpdateMatchSettingsAction = {
  type: typeof UPDATE_MATCH_SETTINGS;
  payload: { matchId: MatchId; settings: MatchSettingsEntry };
};
export type SelectMatchAction = { type: typeof SELECT_MATCH; payload: { matchDetails: MatchDetails | null } };
export type ViewMatchAction = { type: typeof VIEW_MATCH; payload: { match: MatchRecord | null } };
export type ClearMatchAction = { type: typeof CLEAR_MATCH };
export type UpdateHeatAction = {
  type: typeof UPDATE_HEAT;
  payload: { matchId: MatchId; heat: Heat; skipScores: boolean };
};
export type UpdateHeatReserveAction = {
  type: typeof UPDATE_HEAT_RESERVE;
  payload: { matchId: MatchId; heat: Heat; reserve: HeatReserve };
};
export type UpdateHeatRiderAction = {
  type: typeof UPDATE_HEAT_RIDER;
  payload: { matchId: MatchId; heat: Heat; rider: HeatAddedRider };
};
export type UpdateHeatExclusionAction = {
  type: typeof UPDATE_HEAT_EXCLUSION;
  payload: { matchId: MatchId; heat: Heat; exclusion: HeatExclusion };
};
export type ClearHeatFieldAction = {
  type: typeof CLEAR_HEAT_FIELD;
  payload: { matchId: MatchId; heatKey: number; fieldColor: HelmetColor };
};
export type UpdateHeatJokerAction = {
  type: typeof UPDATE_HEAT_JOKER;
  payload: { matchId: MatchId; heatKey: number; jokerColor: HelmetColor | null };
};
export type ClearAllHeatsAction = { type: typeof CLEAR_ALL_HEATS; payload: { matchId: MatchId } };
export type ClearAllRidersAction = { type: typeof CLEAR_ALL_RIDERS; payload: { matchId: MatchId } };
/** `filters` is the stored record (of any shape) or null. */
export type SetFiltersAction = { type: typeof SET_FILTERS; payload: { filters: unknown } };
export type SetFilterAction = {
  type: typeof SET_FILTER;
  payload: { type: MatchesFilterType; value: MatchesFilterValue };
};
export type SetFilterSuccessAction = {
  type: typeof SET_FILTER_SUCCESS;
  payload: { displayData: MatchRecord[]; displayRounds: number[] };
};
export type SetSeasonFilterAction = {
  type: typeof SET_SEASON_FILTER;
  payload: { type: 'season'; value: number };
};

export type MatchesAction =
  | GetMatchesAction
  | SetMatchesAction
  | SetMatchesSettingsAction
  | MergeStoredMatchesAction
  | FetchMatchesAction
  | FetchMatchesSuccessAction
  | FetchMatchesFailureAction
  | UpdateMatchAction
  | UpdateMatchSettingsAction
  | SelectMatchAction
  | ViewMatchAction
  | ClearMatchAction
  | UpdateHeatAction
  | UpdateHeatReserveAction
  | UpdateHeatRiderAction
  | UpdateHeatExclusionAction
  | ClearHeatFieldAction
  | UpdateHeatJokerAction
  | ClearAllHeatsAction
  | ClearAllRidersAction
  | SetFiltersAction
  | SetFilterAction
  | SetFilterSuccessAction
  | SetSeasonFilterAction;

const seasonOrDefault = (season: unknown): number =>
  typeof season === 'number' && Number.isInteger(season) && season > 0 ? season : DEFAULT_SEASON;

/** Restores the stored meetings, settings and filters, then fetches; once fetched, only a forced get runs. */
export const getMatches = (options: GetMatchesOptions = {}): GetMatchesAction => ({
  type: GET_MATCHES,
  payload: { force: options.force === true, upcoming: options.upcoming === true },
});

export const setMatches = (matches: unknown = {}, fromLocalStorage: boolean = false): SetMatchesAction => ({
  type: SET_MATCHES,
  payload: { matches, fromLocalStorage },
});

export const setMatchesSettings = (settings: unknown = {}): SetMatchesSettingsAction => ({
  type: SET_MATCHES_SETTINGS,
  payload: { settings },
});

export const mergeStoredMatches = (
  stored: MergeStoredMatchesAction['payload'] = {},
): MergeStoredMatchesAction => ({
  type: MERGE_STORED_MATCHES,
  payload: stored,
});

/** Once a fetch succeeded in this run, an unforced season fetch sends nothing. */
export const fetchMatches = (options: FetchMatchesOptions = {}): FetchMatchesAction => ({
  type: FETCH_MATCHES,
  payload: {
    force: options.force === true,
    liveRefresh: options.liveRefresh === true,
    upcoming: options.upcoming === true,
    season: seasonOrDefault(options.season),
  },
});

export const fetchMatchesSuccess = (
  matches: MatchRecord[] = [],
  settings: MatchesSettings = {},
  updateExisting: boolean = false,
  keptCount: number = 0,
): FetchMatchesSuccessAction => ({
  type: FETCH_MATCHES_SUCCESS,
  payload: { matches, settings, updateExisting, keptCount },
});

export const fetchMatchesFailure = (
  response?: unknown,
  liveRefresh: boolean = false,
): FetchMatchesFailureAction => ({
  type: FETCH_MATCHES_FAILURE,
  payload: { response, liveRefresh },
  error: true,
});

/** Puts a server meeting into the list (in place of the one with its id) and stores the list. */
export const updateMatch = (match: MatchRecord): UpdateMatchAction => ({
  type: UPDATE_MATCH,
  payload: { match },
});

/** `settings` replaces the meeting's entry whole. */
export const updateMatchSettings = (
  matchId: MatchId,
  settings: MatchSettingsEntry = {},
): UpdateMatchSettingsAction => ({
  type: UPDATE_MATCH_SETTINGS,
  payload: { matchId, settings },
});

export const selectMatch = (matchDetails: MatchDetails | null = null): SelectMatchAction => ({
  type: SELECT_MATCH,
  payload: { matchDetails },
});

/** Opens the meeting on the match screen; the meeting already open keeps its details and edits. */
export const viewMatch = (match: MatchRecord | null = null): ViewMatchAction => ({
  type: VIEW_MATCH,
  payload: { match },
});

export const clearMatch = (): ClearMatchAction => ({ type: CLEAR_MATCH });

/** `skipScores` is true for a time edit, which cannot change points. */
export const updateHeat = (matchId: MatchId, heat: Heat, skipScores: boolean = false): UpdateHeatAction => ({
  type: UPDATE_HEAT,
  payload: { matchId, heat, skipScores },
});

/** A reserve without a rider number removes the reserve of its colour. */
export const updateHeatReserve = (
  matchId: MatchId,
  heat: Heat,
  reserve: HeatReserve,
): UpdateHeatReserveAction => ({
  type: UPDATE_HEAT_RESERVE,
  payload: { matchId, heat, reserve },
});

/** A rider without a number takes the added rider of its colour out again. */
export const updateHeatRider = (
  matchId: MatchId,
  heat: Heat,
  rider: HeatAddedRider,
): UpdateHeatRiderAction => ({
  type: UPDATE_HEAT_RIDER,
  payload: { matchId, heat, rider },
});

/** An exclusion without a code lifts the exclusion of its colour. */
export const updateHeatExclusion = (
  matchId: MatchId,
  heat: Heat,
  exclusion: HeatExclusion,
): UpdateHeatExclusionAction => ({
  type: UPDATE_HEAT_EXCLUSION,
  payload: { matchId, heat, exclusion },
});

/** Takes the exclusion, the reserve and the joker of one colour out of a heat; the result stays. */
export const clearHeatField = (
  matchId: MatchId,
  heatKey: number,
  fieldColor: HelmetColor,
): ClearHeatFieldAction => ({
  type: CLEAR_HEAT_FIELD,
  payload: { matchId, heatKey, fieldColor },
});

export const updateHeatJoker = (
  matchId: MatchId,
  heatKey: number,
  jokerColor: HelmetColor | null = null,
): UpdateHeatJokerAction => ({
  type: UPDATE_HEAT_JOKER,
  payload: { matchId, heatKey, jokerColor },
});

export const clearAllHeats = (matchId: MatchId): ClearAllHeatsAction => ({
  type: CLEAR_ALL_HEATS,
  payload: { matchId },
});

/** Empties the meeting's riders lists; the user's team names stay. */
export const clearAllRiders = (matchId: MatchId): ClearAllRidersAction => ({
  type: CLEAR_ALL_RIDERS,
  payload: { matchId },
});

export const setFilters = (filters: unknown = null): SetFiltersAction => ({
  type: SET_FILTERS,
  payload: { filters },
});

/** `value` 0 or null for a round or month means no such filter. */
export const setFilter = (type: MatchesFilterType, value: MatchesFilterValue): SetFilterAction => ({
  type: SET_FILTER,
  payload: { type, value },
});

export const setFilterSuccess = (
  displayData: MatchRecord[] = [],
  displayRounds: number[] = [],
): SetFilterSuccessAction => ({
  type: SET_FILTER_SUCCESS,
  payload: { displayData, displayRounds },
});

/** The season picker's choice; it selects the season of the fixtures list and of the league tables. */
export const setSeasonFilter = (value: number): SetSeasonFilterAction => ({
  type: SET_SEASON_FILTER,
  payload: { type: 'season', value },
});
