import { combineReducers } from 'redux';

import { feedbackReducer } from './feedback/reducer';
import { formReducer } from './form/reducer';
import { leaguesReducer } from './leagues/reducer';
import { liveReducer } from './live/reducer';
import { matchesReducer } from './matches/reducer';
import { myMatchesReducer } from './myMatches/reducer';
import { notificationsReducer } from './notifications/reducer';
import { onboardingReducer } from './onboarding/reducer';
import { promotionsReducer } from './promotions/reducer';
import { ridersReducer } from './riders/reducer';
import { uiReducer } from './ui/reducer';

/**
 * The slices run in this key order, which the app relies on: matches, riders, onboarding, notifications, live,
 * leagues, feedback, myMatches, promotions, ui, form. Each slice takes its place in that order as it is added.
 */
export const rootReducer = combineReducers({
  matches: matchesReducer,
  riders: ridersReducer,
  onboarding: onboardingReducer,
  notifications: notificationsReducer,
  live: liveReducer,
  leagues: leaguesReducer,
  feedback: feedbackReducer,
  myMatches: myMatchesReducer,
  promotions: promotionsReducer,
  ui: uiReducer,
  form: formReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** What a store may start from: any slices, each left out one starting from its own initial value. */
export type PreloadedRootState = Partial<RootState>;
