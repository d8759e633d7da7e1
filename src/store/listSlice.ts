import {
  EMPTY,
  type Observable,
  type OperatorFunction,
  catchError,
  concat,
  defer,
  filter,
  forkJoin,
  from,
  map,
  mergeMap,
  of,
  scan,
  startWith,
  take,
  withLatestFrom,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { isRecord } from '../rules/guards';
import type { ApiClient, ApiReply } from './api';
import type { RootState } from './rootReducer';
import type { StorageApi, StoredRead } from './storage';
import type { AppEpic } from './types';

/** The shape that every fetched or stored list of the store shares. */
export type ListState<T> = {
  /** A fetch from the service is running. */
  isLoading: boolean;
  /** A fetch has succeeded in this run, so `data` holds what the service sent. */
  dataLoaded: boolean;
  /** The copy kept in storage has been put into the store in this run. */
  localDataLoaded: boolean;
  /** The last fetch failed. */
  hasError: boolean;
  /** Kept for an error text; nothing sets it. */
  error: string;
  data: T[];
};

export const createListState = <T>(): ListState<T> => ({
  isLoading: false,
  dataLoaded: false,
  localDataLoaded: false,
  hasError: false,
  error: '',
  data: [],
});

export { isRecord };

/** An identity as the service gives it: a text that is not empty, or a number. */
export const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * The usable records of a list from a reply or from storage. Null when the value is no list, or holds records
 * none of which is usable: such a value is broken as a whole and must not replace a list that works.
 */
export const readList = <T>(value: unknown, isUsable: (record: unknown) => record is T): T[] | null => {
  if (!Array.isArray(value)) return null;
  const usable = value.filter(isUsable);
  return usable.length === 0 && value.length > 0 ? null : usable;
};

/**
 * One record per id, the last of the list for each: a reply that lists one id twice must not draw two
 * entries of one key. Null stays null.
 */
export const lastOfEachId = <T extends { id?: unknown }>(list: T[] | null): T[] | null => {
  if (list === null) return null;
  const lastAt = new Map<unknown, number>();
  list.forEach((record, position) => lastAt.set(record.id, position));
  return lastAt.size === list.length
    ? list
    : list.filter((record, position) => lastAt.get(record.id) === position);
};

/** A reply's body as a list: an empty body is an empty list. */
export const readReply = <T>(value: unknown, isUsable: (record: unknown) => record is T): T[] | null =>
  value === null || value === undefined ? [] : readList(value, isUsable);

const timeOf = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? new Date(value).getTime()
    : Number.NaN;

/** Newest first by a date; stable, and records whose date cannot be read go last, in their order. */
export const newestFirst = <T>(list: readonly T[], dateOf: (record: T) => unknown): T[] =>
  list
    .map((record, index) => ({ record, index, time: timeOf(dateOf(record)) }))
    .sort((a, b) => {
      const aUnread = Number.isNaN(a.time);
      const bUnread = Number.isNaN(b.time);
      if (aUnread || bUnread) return aUnread === bUnread ? a.index - b.index : aUnread ? 1 : -1;
      return b.time - a.time || a.index - b.index;
    })
    .map(({ record }) => record);

/** Only an unforced get or fetch of a list fetched in this run is skipped. */
export const passesGuard = (loaded: boolean, force: unknown): boolean => !loaded || force === true;

/**
 * Whether a get reads its stored copy: past the guard, or whenever the last read of one of its keys failed, so a
 * list that could not be read at start is read again at the next request instead of only when forced.
 */
export const readsStoredList = (
  Storage: StorageApi,
  keys: readonly string[],
  loaded: boolean,
  force: unknown,
): boolean => passesGuard(loaded, force) || keys.some((key) => Storage.lastReadFailed(key));

// The reducer steps of the load pattern. Each returns a copy.

/**
 * Puts a restored list in place (`list` null: nothing usable was stored, `data` stays). A stored copy never
 * replaces a list fetched in this run: the read may have started before the fetch and would bring older data back.
 */
export const restoreList = <T, S extends ListState<T>>(
  state: S,
  list: T[] | null,
  fromLocalStorage: boolean,
): S => ({
  ...state,
  data: list !== null && !(fromLocalStorage && state.dataLoaded) ? list : state.data,
  localDataLoaded: fromLocalStorage || state.localDataLoaded,
});

/** The same guard as the fetch epic's, so a fetch that is skipped does not show as loading. */
export const startFetch = <S extends ListState<unknown>>(state: S, force: unknown): S =>
  passesGuard(state.dataLoaded, force) ? { ...state, isLoading: true, hasError: false } : state;

export const fetchFailed = <S extends ListState<unknown>>(state: S): S => ({
  ...state,
  hasError: true,
  isLoading: false,
});

/** `list` null: the reply was no usable list, which counts as a failed fetch. */
export const fetchSucceeded = <T, S extends ListState<T>>(state: S, list: T[] | null): S =>
  list === null
    ? fetchFailed(state)
    : { ...state, data: list, dataLoaded: true, isLoading: false, hasError: false };

// The epics of the load pattern.

type ForceAction = { type: string; payload: { force: boolean } };

const ofActionType = <A extends { type: string }>(type: A['type']) =>
  filter((action: UnknownAction): action is UnknownAction & A => action.type === type);

const ignore = (): void => undefined;

/** The wrapper answers a failed read with null; a storage that throws all the same counts as that too. */
export const readStored = (Storage: StorageApi, key: string): Observable<unknown> =>
  defer(() => Storage.getItem(key)).pipe(catchError(() => of(null)));

/** Started at once and not awaited; a failed write leaves the list in memory for the run. */
export const writeStored = (Storage: StorageApi, key: string, value: unknown): void => {
  try {
    Storage.setItem(key, value).catch(ignore);
  } catch {
    // A storage that throws at once has failed the write the same way.
  }
};

/**
 * Writes a key from the state. While the key's last read failed it is read again first: still unreadable, the
 * storage refuses the write (and says so to whoever listens), so what it holds survives and this run's changes
 * stay in memory; read, `restore` turns what it holds into the actions that merge it into the store, and the
 * merged state is written.
 */
export const writeAfterRead = (
  Storage: StorageApi,
  key: string,
  value: () => unknown,
  restore: (stored: unknown) => UnknownAction[] = () => [],
): Observable<UnknownAction> =>
  defer(() => {
    const write = defer(() => {
      writeStored(Storage, key, value());
      return EMPTY;
    });
    if (!Storage.isUnread(key)) return write;
    return defer(() => Storage.readItem(key)).pipe(
      catchError(() => of<StoredRead>({ ok: false })),
      mergeMap((read) => (read.ok ? concat(from(restore(read.value)), write) : write)),
    );
  });

export type GetListEpicOptions<A extends ForceAction> = {
  type: A['type'];
  /** The flag that makes an unforced get do nothing. */
  isLoaded: (state: RootState) => boolean;
  /** Read at once; the epic waits for all of them. */
  keys: readonly [string, ...string[]];
  /** What to emit, in order, from the values read (null where nothing is stored or the read failed). */
  emit: (stored: unknown[], action: A) => UnknownAction[];
};

/** The get of a list: past its guard, reads the stored copy, then emits the restore and the fetch. */
export const createGetListEpic =
  <A extends ForceAction>({ type, isLoaded, keys, emit }: GetListEpicOptions<A>): AppEpic =>
  (action$, store, { Storage }) =>
    action$.pipe(
      ofActionType<A>(type),
      filter((action) => readsStoredList(Storage, keys, isLoaded(store.getState()), action.payload.force)),
      mergeMap((action) =>
        forkJoin(keys.map((key) => readStored(Storage, key))).pipe(
          mergeMap((stored) => from(emit(stored, action))),
        ),
      ),
    );

/** An error of our own for a reply that came but holds no usable list. */
export const notAListError = (): { message: string } => ({ message: 'The reply holds no usable list' });

type Outcome = { ok: true; response: unknown } | { ok: false; error: unknown };

export type FetchListEpicOptions<A extends ForceAction, T> = {
  type: A['type'];
  isLoaded: (state: RootState) => boolean;
  request: (api: ApiClient, action: A) => Observable<ApiReply>;
  isUsable: (record: unknown) => record is T;
  /** Built from the state when the reply comes. */
  success: (list: T[], action: A, state: RootState) => UnknownAction;
  failure: (response: unknown) => UnknownAction;
};

/** The fetch of a list: past its guard, one request of its own, ending in a success or a failure. */
export const createFetchListEpic =
  <A extends ForceAction, T>({
    type,
    isLoaded,
    request,
    isUsable,
    success,
    failure,
  }: FetchListEpicOptions<A, T>): AppEpic =>
  (action$, store, { Api }) =>
    action$.pipe(
      ofActionType<A>(type),
      filter((action) => passesGuard(isLoaded(store.getState()), action.payload.force)),
      mergeMap((action) =>
        defer(() => request(Api, action)).pipe(
          map((reply): Outcome => ({ ok: true, response: reply.response })),
          catchError((error: unknown) => of<Outcome>({ ok: false, error })),
          map((outcome) => {
            if (!outcome.ok) return failure(outcome.error);
            const list = readReply(outcome.response, isUsable);
            return list === null ? failure(notAListError()) : success(list, action, store.getState());
          }),
        ),
      ),
    );

/**
 * Writes a part of the state, as the reducers left it, after each action of the type. A fetched list replaces
 * what was stored, so a key that could not be read is only read again before it is written over.
 */
export const createWriteEpic =
  (
    type: string,
    key: string,
    select: (state: RootState) => unknown,
    when: (action: UnknownAction) => boolean = () => true,
  ): AppEpic =>
  (action$, store, { Storage }) =>
    action$.pipe(
      filter((action) => action.type === type && when(action)),
      mergeMap(() => writeAfterRead(Storage, key, () => select(store.getState()))),
    );

/**
 * True while a storage read of a get is running: from each get that passes its guard until a restore comes.
 * Subscribe it when the epic starts, so no get is missed.
 */
export const restorePending = (
  action$: Observable<UnknownAction>,
  readsStorage: (action: UnknownAction) => boolean,
  restoreType: string,
): Observable<boolean> =>
  action$.pipe(
    filter((action) => action.type === restoreType || readsStorage(action)),
    scan((running, action) => (action.type === restoreType ? Math.max(0, running - 1) : running + 1), 0),
    map((running) => running > 0),
    startWith(false),
  );

/**
 * Lets an action through at once, or, while a restore is pending, when the next restore has come. A write made
 * before that would replace the stored list with the few records of this run before the others are read back.
 */
export const afterPendingRestore =
  <A>(
    action$: Observable<UnknownAction>,
    pending$: Observable<boolean>,
    restoreType: string,
  ): OperatorFunction<A, A> =>
  (source) =>
    source.pipe(
      withLatestFrom(pending$),
      mergeMap(([action, pending]) =>
        pending
          ? action$.pipe(
              filter((next) => next.type === restoreType),
              take(1),
              map(() => action),
            )
          : of(action),
      ),
    );
