import { EMPTY, catchError, defer, map, mergeMap, retry, tap } from 'rxjs';

import { ofType } from '../ofType';
import type { AppEpic } from '../types';
import { POST_NOTIFICATION_TOKEN, postNotificationTokenSuccess } from './actions';
import { pushLog } from './log';

/** A failed token post is sent again at once this many times. */
export const TOKEN_POST_RETRIES = 5;

/**
 * Hands the device's tokens to the service. Best effort: the outcome is only logged, and every registration
 * is sent on its own, also while an earlier one is still on its way.
 */
export const notificationTokenEpic: AppEpic = (action$, _store, { Api }) =>
  action$.pipe(
    ofType(POST_NOTIFICATION_TOKEN),
    mergeMap(({ payload }) => {
      const fcmToken = typeof payload?.fcmToken === 'string' ? payload.fcmToken : '';
      const apnToken = typeof payload?.apnToken === 'string' ? payload.apnToken : '';
      if (!fcmToken && !apnToken) return EMPTY;
      const secrets = [fcmToken, apnToken];
      return defer(() => Api.apiPost('/token', undefined, { fcmToken, apnToken })).pipe(
        retry(TOKEN_POST_RETRIES),
        tap(({ response }) => pushLog('TOKEN REGISTRATION SUCCESS', response ?? null, secrets)),
        map(() => postNotificationTokenSuccess()),
        catchError((error: unknown) => {
          pushLog('TOKEN REGISTRATION ERROR', error ?? null, secrets);
          return EMPTY;
        }),
      );
    }),
  );
