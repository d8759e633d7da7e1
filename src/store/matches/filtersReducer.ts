import type { UnknownAction } from 'redux';

import { DEFAULT_SEASON } from '../../rules';
import { isType } from '../appAction';
import { SET_FILTER, SET_FILTERS, SET_FILTER_SUCCESS } from './actions';
import { isRecord } from './guards';
import type { MatchesFilterType, MatchesFilters } from './types';

export const matchesFiltersInitialState: MatchesFilters = {
  league: 0,
  season: DEFAULT_SEASON,
  displayRounds: [],
  isProcessing: false,
};

const FILTER_TYPES: readonly string[] = ['league', 'season', 'round', 'month'] satisfies MatchesFilterType[];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Which stored fields may be laid over the filters: those of the shape the screens read. */
const STORED_FIELD_CHECKS: Readonly<Record<keyof MatchesFilters, (value: unknown) => boolean>> = {
  league: isNumber,
  season: isNumber,
  round: (value) => value === null || isNumber(value),
  month: (value) => value === null || isNumber(value),
  displayRounds: (value) => Array.isArray(value) && value.every(isNumber),
  isProcessing: (value) => typeof value === 'boolean',
};

/** The stored fields that fit; a field of another shape (or another name) is left out, so the held one stays. */
const usableStoredFields = (stored: unknown): Partial<MatchesFilters> => {
  if (!isRecord(stored)) return {};
  const fields: Record<string, unknown> = {};
  for (const [name, fits] of Object.entries(STORED_FIELD_CHECKS)) {
    if (Object.prototype.hasOwnProperty.call(stored, name) && fits(stored[name])) fields[name] = stored[name];
  }
  return fields as Partial<MatchesFilters>;
};

export const matchesFiltersReducer = (
  state: MatchesFilters = matchesFiltersInitialState,
  action: UnknownAction,
): MatchesFilters => {
  if (isType(action, SET_FILTER)) {
    const { type, value } = action.payload;
    return FILTER_TYPES.includes(type)
      ? { ...state, isProcessing: true, [type]: value }
      : { ...state, isProcessing: true };
  }
  if (isType(action, SET_FILTERS)) {
    // Stored fields win, a stored `isProcessing` too; the next display list clears it in any case.
    return { ...state, isProcessing: true, ...usableStoredFields(action.payload.filters) };
  }
  if (isType(action, SET_FILTER_SUCCESS)) {
    const { displayRounds } = action.payload;
    return {
      ...state,
      isProcessing: false,
      displayRounds: Array.isArray(displayRounds) ? displayRounds : [],
    };
  }
  return state;
};
