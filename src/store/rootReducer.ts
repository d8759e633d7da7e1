import { combineReducers } from 'redux';

import { formReducer } from './form/reducer';
import { onboardingReducer } from './onboarding/reducer';
import { uiReducer } from './ui/reducer';

/**
 * The slices run in this key order, which the app relies on: matches, riders, onboarding, notifications, live,
 * leagues, feedback, myMatches, promotions, ui, form. Each slice takes its place in that order as it is added.
 */
export const rootReducer = combineReducers({
  onboarding: onboardingReducer,
  ui: uiReducer,
  form: formReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** What a store may start from: any slices, each left out one starting from its own initial value. */
export type PreloadedRootState = Partial<RootState>;
