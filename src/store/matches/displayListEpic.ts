import { delay, mergeMap, of } from 'rxjs';

import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { FETCH_MATCHES_SUCCESS, SET_FILTER, SET_FILTERS, fetchMatches, setFilterSuccess } from './actions';
import {
  filterMatchesByLeague,
  filterMatchesBySeason,
  getDisplayMatches,
  getRounds,
} from './fixturesFilters';

export const DISPLAY_LIST_DELAY_MS = 1;

/**
 * Recomputes the fixtures list shortly after each filter change or fetch, from the state at that time. A
 * filter change that shows nothing asks the service for that whole season; a fetch result never does.
 */
export const displayListEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(SET_FILTER, SET_FILTERS, FETCH_MATCHES_SUCCESS),
    delay(DISPLAY_LIST_DELAY_MS),
    mergeMap((action) => {
      const { list, filters } = store.getState().matches;
      const seasonMatches = filterMatchesBySeason(list.data, filters.season);
      const leagueMatches = filterMatchesByLeague(seasonMatches, filters.league);
      const rounds = getRounds(leagueMatches);
      const displayData = getDisplayMatches(leagueMatches, filters, rounds);
      const done = setFilterSuccess(displayData, rounds);
      if (action.type !== FETCH_MATCHES_SUCCESS && displayData.length === 0) {
        return of(fetchMatches({ force: true, season: filters.season }), done);
      }
      return of(done);
    }),
  );
