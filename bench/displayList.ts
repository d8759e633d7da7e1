// The fixtures list as the store rebuilds it after a filter change: the reducers of `setFilter`, the display
// list and its rounds from the held season, and the reducers of `setFilterSuccess`.
import type { MatchRecord } from '../src/rules';
import { setFilter, setFilterSuccess, type SetFilterAction } from '../src/store/matches/actions';
import {
  filterMatchesByLeague,
  filterMatchesBySeason,
  getDisplayMatches,
  getRounds,
} from '../src/store/matches/fixturesFilters';
import { matchesReducer } from '../src/store/matches/reducer';

type MatchesState = ReturnType<typeof matchesReducer>;

const applyFilter = (state: MatchesState, action: SetFilterAction): MatchesState => {
  const filtering = matchesReducer(state, action);
  const { list, filters } = filtering;
  const leagueMatches = filterMatchesByLeague(
    filterMatchesBySeason(list.data, filters.season),
    filters.league,
  );
  const rounds = getRounds(leagueMatches);
  return matchesReducer(
    filtering,
    setFilterSuccess(getDisplayMatches(leagueMatches, filters, rounds), rounds),
  );
};

/** Benchmark cases over a held season: a round chosen, and back to every round. */
export const displayListCases = (held: MatchRecord[], goalMs: number) => {
  const initial = matchesReducer(undefined, { type: '@@bench' });
  const state: MatchesState = { ...initial, list: { ...initial.list, data: held, dataLoaded: true } };
  const withRound = applyFilter(state, setFilter('round', 3));
  return [
    {
      name: 'display list: a round chosen (setFilter to setFilterSuccess)',
      goalMs,
      run: () => applyFilter(state, setFilter('round', 3)),
    },
    {
      name: 'display list: every round again',
      goalMs,
      run: () => applyFilter(withRound, setFilter('round', 0)),
    },
  ];
};
