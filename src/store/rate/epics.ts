import { asyncScheduler, forkJoin, map, mergeMap, filter, throttleTime, timer, from } from 'rxjs';

import { combineEpics } from '../epicMiddleware';
import { RATE_TRIGGER, openFeedbackModal, rateTrigger } from '../feedback/actions';
import { shouldShowFeedbackModal } from '../feedback/shownDate';
import { CLEAR_MATCH, SET_FILTER_SUCCESS, SET_MATCHES, UPDATE_HEAT, UPDATE_MATCH } from '../matches/actions';
import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { GENERAL_RATE_ACTION } from './constants';
import { shouldShowRatePrompt } from './rating';

/** At most one trigger in this time: the first counted action of a burst passes. */
export const RATE_THROTTLE_MS = 5000;
/** A trigger looks at the rules this long after it was raised. */
export const RATE_TRIGGER_DELAY_MS = 1000;

/** Completed actions that show the app in use; they raise the rating trigger. */
export const rateActionCompletedEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(SET_MATCHES, UPDATE_MATCH, CLEAR_MATCH, SET_FILTER_SUCCESS, UPDATE_HEAT),
    throttleTime(RATE_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false }),
    map((action) => rateTrigger(action.type)),
  );

/** Opens the pop-up when forced, or when the rating rule and the pop-up's own rule both agree. */
export const rateTriggerEpic: AppEpic = (action$, _store, { Storage }) =>
  action$.pipe(
    ofType(RATE_TRIGGER),
    mergeMap(({ payload }) => {
      const name = payload?.actionName || GENERAL_RATE_ACTION;
      return timer(RATE_TRIGGER_DELAY_MS).pipe(
        mergeMap(() =>
          forkJoin([
            from(shouldShowRatePrompt(name, undefined, Storage)),
            from(shouldShowFeedbackModal(Storage)),
          ]),
        ),
        filter(([rate, modal]) => payload?.force === true || (rate && modal)),
        map(() => openFeedbackModal(name)),
      );
    }),
  );

export const rateEpic: AppEpic = combineEpics(rateTriggerEpic, rateActionCompletedEpic);
