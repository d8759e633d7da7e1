import { EMPTY, type Observable, Subject, catchError, merge } from 'rxjs';
import type { Dispatch, Middleware, UnknownAction } from 'redux';

/** What an epic may do with the store: read the state after the reducers ran. Epics emit; they do not dispatch. */
export type EpicStore<S> = {
  getState: () => S;
  dispatch?: Dispatch<UnknownAction>;
};

export type Epic<S, D> = (
  action$: Observable<UnknownAction>,
  store: EpicStore<S>,
  dependencies: D,
) => Observable<UnknownAction>;

export type EpicMiddleware<S, D> = Middleware<object, S> & {
  /** Subscribes the root epic once; call it right after the store is created. */
  run: (rootEpic: Epic<S, D>) => void;
};

/** An error thrown where the app cannot catch it, so crash reporting sees it; rxjs reports its own the same way. */
const reportUncaught = (error: unknown): void => {
  setTimeout(() => {
    throw error;
  });
};

/**
 * Runs the epics in the given order. An epic whose stream fails stops for the rest of the run and its error is
 * reported; the other epics go on.
 */
export const combineEpics =
  <S, D>(...epics: Epic<S, D>[]): Epic<S, D> =>
  (action$, store, dependencies) =>
    merge(
      ...epics.map((epic) =>
        epic(action$, store, dependencies).pipe(
          catchError((error: unknown) => {
            reportUncaught(error);
            return EMPTY;
          }),
        ),
      ),
    );

/**
 * The dispatch cycle is depth-first: the reducers run, then the action is handed to the epics one by one in
 * their order. An action that an epic emits on the spot is dispatched right there, so its whole cycle (reducers
 * and every epic, the earlier ones too) ends before the triggering action reaches the next epic. A plain Subject
 * with no scheduler gives exactly this, because the emitted action re-enters `dispatch` from inside `next`.
 */
export const createEpicMiddleware = <S, D>(dependencies: D): EpicMiddleware<S, D> => {
  const action$ = new Subject<UnknownAction>();
  let store: EpicStore<S> | null = null;
  let running = false;

  const middleware: Middleware<object, S> = (api) => {
    store = { getState: api.getState, dispatch: api.dispatch };
    return (next) => (action) => {
      const result = next(action);
      action$.next(action as UnknownAction);
      return result;
    };
  };

  const run = (rootEpic: Epic<S, D>): void => {
    if (!store) throw new Error('The epic middleware must be applied to a store before it runs');
    if (running) throw new Error('The epic middleware runs its root epic only once');
    running = true;
    const target = store;
    rootEpic(action$.asObservable(), target, dependencies).subscribe((action) => {
      target.dispatch?.(action);
    });
  };

  return Object.assign(middleware, { run });
};
