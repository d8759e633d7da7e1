import type { ApiClient } from './api';
import type { Epic } from './epicMiddleware';
import type { RootState } from './rootReducer';
import type { StorageApi } from './storage';

/** What every epic receives beside the actions and the store; tests hand in fakes. */
export type EpicDependencies = {
  Api: ApiClient;
  Storage: StorageApi;
};

export type AppEpic = Epic<RootState, EpicDependencies>;
