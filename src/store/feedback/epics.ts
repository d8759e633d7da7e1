import { catchError, defer, ignoreElements, mergeMap, of, tap } from 'rxjs';

import { platformName } from '../../platform/platformName';
import { settings } from '../../settings';
import { t } from '../../texts';
import type { ApiError } from '../api';
import { combineEpics } from '../epicMiddleware';
import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { addSuccessToast } from '../ui/actions';
import { OPEN_FEEDBACK_MODAL, SEND_FEEDBACK, sendFeedbackFailure, sendFeedbackSuccess } from './actions';
import { FEEDBACK_URL } from './constants';
import { feedbackFields, isAllowedFeedbackAddress, isPostableMessage } from './feedbackRequest';
import { saveFeedbackModalShownDate } from './shownDate';

const insecureAddress: ApiError = { status: 0, message: 'The feedback address is not an https address' };

/**
 * Posts each feedback with a comment; several may be on their way at once. Neither the address (its query holds
 * the comment and the e-mail address) nor the fields are ever logged.
 */
export const createSendFeedbackEpic =
  (address: string = FEEDBACK_URL, isRelease: boolean = settings.isRelease === true): AppEpic =>
  (action$, _store, { Api }) =>
    action$.pipe(
      ofType(SEND_FEEDBACK),
      mergeMap(({ payload }) => {
        const feedback = payload?.feedback ?? {};
        if (!isPostableMessage(feedback.message)) return of(sendFeedbackSuccess());
        if (!isAllowedFeedbackAddress(address, isRelease)) return of(sendFeedbackFailure(insecureAddress));
        return defer(() =>
          Api.apiPost(
            address,
            feedbackFields(feedback, platformName),
            {},
            { noPrefix: true, ignoreBody: true },
          ),
        ).pipe(
          mergeMap(() =>
            payload.successInform
              ? of(sendFeedbackSuccess(), addSuccessToast(t('feedbackThankYou')))
              : of(sendFeedbackSuccess()),
          ),
          catchError((error: unknown) => of(sendFeedbackFailure(error))),
        );
      }),
    );

export const sendFeedbackEpic: AppEpic = createSendFeedbackEpic();

/** Records the opening at once, so the pop-up's 7-day rule counts from it; emits nothing. */
export const openFeedbackModalEpic: AppEpic = (action$, _store, { Storage }) =>
  action$.pipe(
    ofType(OPEN_FEEDBACK_MODAL),
    tap(() => {
      saveFeedbackModalShownDate(undefined, Storage).catch(() => undefined);
    }),
    ignoreElements(),
  );

export const feedbackEpic: AppEpic = combineEpics(sendFeedbackEpic, openFeedbackModalEpic);
