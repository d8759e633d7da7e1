import { EMPTY, mergeMap, of } from 'rxjs';

import { saveMyMatch } from '../myMatches/actions';
import { ofType } from '../ofType';
import { UPDATE_MATCH_RIDER, UPDATE_MATCH_TEAM } from '../riders/actions';
import type { AppEpic } from '../types';
import {
  CLEAR_ALL_HEATS,
  CLEAR_ALL_RIDERS,
  CLEAR_HEAT_FIELD,
  UPDATE_HEAT,
  UPDATE_HEAT_EXCLUSION,
  UPDATE_HEAT_JOKER,
  UPDATE_HEAT_RESERVE,
  UPDATE_HEAT_RIDER,
  updateMatch,
} from './actions';
import { isOpenMatch } from './details';
import { toListRecord } from './listRecord';

/**
 * Copies each edit of the open meeting into the list that holds it, at once, so the list and storage have it
 * before any later handler of the edit runs. An own meeting is saved without any navigation.
 */
export const persistEditEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(
      UPDATE_HEAT,
      UPDATE_HEAT_RESERVE,
      UPDATE_HEAT_RIDER,
      UPDATE_HEAT_EXCLUSION,
      CLEAR_HEAT_FIELD,
      UPDATE_HEAT_JOKER,
      UPDATE_MATCH_RIDER,
      UPDATE_MATCH_TEAM,
      CLEAR_ALL_HEATS,
      CLEAR_ALL_RIDERS,
    ),
    mergeMap(({ payload: { matchId } }) => {
      const open = store.getState().matches.match;
      // An edit of a meeting that is not open changed nothing.
      if (!isOpenMatch(open, matchId)) return EMPTY;
      const record = toListRecord(open.data);
      return of(record.isLocal === true ? saveMyMatch(record) : updateMatch(record));
    }),
  );
