import {
  type Middleware,
  type Reducer,
  type UnknownAction,
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
} from 'redux';

import { Api } from './api';
import { type Epic, createEpicMiddleware } from './epicMiddleware';
import { rootEpic } from './rootEpic';
import { type PreloadedRootState, type RootState, rootReducer } from './rootReducer';
import { Storage } from './storage';
import type { EpicDependencies } from './types';

declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose;
  }
}

/** The root initial state: empty, so every slice starts from its own initial value. */
export const initialState: PreloadedRootState = {};

export const defaultDependencies: EpicDependencies = { Api, Storage };

const composeEnhancers = (): typeof compose =>
  (__DEV__ && typeof window !== 'undefined' && window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;

type StoreParts<S, P> = {
  reducer: Reducer<S, UnknownAction, P>;
  epic: Epic<S, EpicDependencies>;
  initialState?: P;
  dependencies: EpicDependencies;
  /** Run before the epic middleware, so they see each action before the reducers do. */
  middleware?: Middleware[];
};

/** Puts a store together from its parts; tests use it to run their own epics over the real reducers. */
export const createAppStore = <S, P>({
  reducer,
  epic,
  initialState: preloaded,
  dependencies,
  middleware = [],
}: StoreParts<S, P>) => {
  const epicMiddleware = createEpicMiddleware<S, EpicDependencies>(dependencies);
  const store = createStore(
    reducer,
    preloaded,
    composeEnhancers()(applyMiddleware(...middleware, epicMiddleware as Middleware)),
  );
  epicMiddleware.run(epic);
  return store;
};

/** Called once per run, by start-up. */
export const configureStore = (
  preloaded: PreloadedRootState = initialState,
  dependencies: EpicDependencies = defaultDependencies,
) =>
  createAppStore<RootState, PreloadedRootState>({
    reducer: rootReducer,
    epic: rootEpic,
    initialState: preloaded,
    dependencies,
  });

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
