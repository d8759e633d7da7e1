import { Observable, map, take } from 'rxjs';

import { t } from '../../texts';
import type { AppEpic } from '../types';
import { addWarningToast } from './actions';

/**
 * Says once per run that changes are kept only in memory: a write refused because its key could not be read
 * leaves this run's data unsaved, and it is lost if the app closes before a read works again.
 */
export const storageWarningEpic: AppEpic = (_action$, _store, { Storage }) =>
  new Observable<string>((subscriber) => Storage.onWriteRefused((key) => subscriber.next(key))).pipe(
    take(1),
    map(() => addWarningToast(t('storageUnavailable'))),
  );
