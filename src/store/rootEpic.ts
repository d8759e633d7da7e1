import { combineEpics } from './epicMiddleware';
import { onboardingEpic } from './onboarding/epics';
import type { AppEpic } from './types';

/**
 * The order is part of the dispatch cycle (an action reaches the epics one by one in it): matchesEpic,
 * myMatchesEpic, onboardingEpic, notificationsEpic, leaguesEpic, liveEpic, ridersEpic, feedbackEpic, rateEpic,
 * promotionsEpic, notificationTokenEpic. Each module takes its place in that order as it is added.
 */
export const rootEpic: AppEpic = combineEpics(onboardingEpic);
