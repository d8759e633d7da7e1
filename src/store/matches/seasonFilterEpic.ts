import { map } from 'rxjs';

import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { SET_SEASON_FILTER, setFilter } from './actions';

/**
 * Emitted on the spot, so the new season is in the filters before any later handler of the season choice (the
 * league tables') reads it.
 */
export const seasonFilterEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(SET_SEASON_FILTER),
    map(({ payload }) => setFilter('season', payload.value)),
  );
