/*
 * Checks how the filters reducer moves between pending and settled. A chosen filter or a restored
 * set marks the state pending, and the recompute's result settles it and replaces the rounds on
 * offer. The tests call the reducer directly with one held state, so no epic or store takes part.
 */
import { DEFAULT_SEASON } from '../../rules';
import { deepFreeze } from '../testing';
import { setFilter, setFilterSuccess, setFilters } from './actions';
import { matchesFiltersInitialState, matchesFiltersReducer } from './filtersReducer';
import type { MatchesFilters } from './types';

const held: MatchesFilters = deepFreeze({
  ...matchesFiltersInitialState,
  league: 1,
  round: 4,
  displayRounds: [1, 2, 3, 4],
});

describe('matchesFiltersReducer', () => {
  test('starts with league 0 of the current season, no round, nothing pending', () => {
    expect(matchesFiltersReducer(undefined, { type: '@@INIT' })).toEqual({
      league: 0,
      season: DEFAULT_SEASON,
      displayRounds: [],
      isProcessing: false,
    });
  });

  test.each([
    ['league', 6],
    ['season', 2020],
    ['round', 2],
    ['month', 5],
  ] as const)('setFilter of %s sets that field and marks the recompute pending', (type, value) => {
    // The rounds on offer stay at 1 to 4 here; they change only with the recompute's result.
    expect(matchesFiltersReducer(held, setFilter(type, value))).toEqual({
      ...held,
      [type]: value,
      isProcessing: true,
    });
  });

  test('stored filters are laid over the held ones and win, their isProcessing too', () => {
    const stored = { league: 6, season: 2020, month: 5, isProcessing: false };
    // The stored false is spread after the reducer's own true, so it wins; null yields no fields
    // and the true stays.
    expect(matchesFiltersReducer(held, setFilters(stored))).toEqual({ ...held, ...stored });
    expect(matchesFiltersReducer(held, setFilters(null))).toEqual({ ...held, isProcessing: true });
  });

  test('stored fields of the wrong shape are left out, so the held ones stay', () => {
    // Only `season` passes its check: 'abc' and '2' are text, 5 is no array, and `extra` has no
    // check at all.
    const stored = { league: 'abc', season: 2020, round: '2', displayRounds: 5, extra: true };
    expect(matchesFiltersReducer(held, setFilters(stored))).toEqual({
      ...held,
      season: 2020,
      isProcessing: true,
    });
    expect(matchesFiltersReducer(held, setFilters('garbage'))).toEqual({ ...held, isProcessing: true });
  });

  test('the recompute ends the pending state and sets the rounds on offer', () => {
    const pending = deepFreeze({ ...held, isProcessing: true });
    // The held round 4 survives although only 1 and 2 are now on offer.
    expect(matchesFiltersReducer(pending, setFilterSuccess([], [1, 2]))).toEqual({
      ...held,
      isProcessing: false,
      displayRounds: [1, 2],
    });
  });
});
