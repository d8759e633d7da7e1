import { type Observable, catchError, defer, of } from 'rxjs';

import type { StorageApi } from '../storage';

const ignore = (): void => undefined;

/** A stored value; nothing stored and a failed read both give null. */
export const readStored = (Storage: StorageApi, key: string): Observable<unknown> =>
  defer(() => Storage.getItem(key)).pipe(catchError(() => of(null)));

/** Written without waiting; a failed write is not reported, and the next change writes the whole value again. */
export const writeStored = (Storage: StorageApi, key: string, value: unknown): void => {
  Storage.setItem(key, value).catch(ignore);
};
