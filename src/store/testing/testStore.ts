import type { Middleware, UnknownAction } from 'redux';
import { Subject, takeUntil } from 'rxjs';

import { createAppStore } from '../configureStore';
import type { Epic } from '../epicMiddleware';
import { rootEpic } from '../rootEpic';
import { type PreloadedRootState, type RootState, rootReducer } from '../rootReducer';
import type { EpicDependencies } from '../types';
import { type FakeApi, type FakeApiScript, createFakeApi } from './fakeApi';
import { type MemoryStorage, createMemoryStorage } from './memoryStorage';
import { trackRunningStore } from './runningStores';

export type TestStoreOptions = {
  initialState?: PreloadedRootState;
  /** A script for the fake `Api`, or a fake made beforehand. */
  api?: FakeApiScript | FakeApi;
  storage?: MemoryStorage;
  /** Epics to run in place of the app's root epic. */
  epic?: Epic<RootState, EpicDependencies>;
};

const isFakeApi = (api: FakeApiScript | FakeApi): api is FakeApi =>
  typeof (api as FakeApi).apiGet === 'function' && Array.isArray((api as FakeApi).calls);

/**
 * The app's store over fakes: the real reducers and, unless told otherwise, the real epics. `actions` lists
 * every action dispatched, the test's own and the emitted ones, in the order they were dispatched.
 */
export const createTestStore = ({
  initialState,
  api = {},
  storage,
  epic = rootEpic,
}: TestStoreOptions = {}) => {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const client = isFakeApi(api) ? api : createFakeApi(api);
  const memory = storage ?? createMemoryStorage();
  const stop$ = new Subject<void>();
  const stop = () => {
    stop$.next();
    stop$.complete();
  };
  trackRunningStore(stop);
  const store = createAppStore<RootState, PreloadedRootState>({
    reducer: rootReducer,
    epic: (action$, state, dependencies) => epic(action$, state, dependencies).pipe(takeUntil(stop$)),
    initialState,
    dependencies: { Api: client, Storage: memory },
    middleware: [record],
  });
  return {
    store,
    actions,
    api: client,
    storage: memory,
    /** Ends the epics and their timers; the Jest set-up calls it after every test. */
    stop,
    /** The types of the dispatched actions, for checking an order. */
    types: (): string[] => actions.map((action) => action.type),
  };
};
