import { combineEpics } from './epicMiddleware';
import { feedbackEpic } from './feedback/epics';
import { leaguesEpic } from './leagues/epics';
import { liveEpic } from './live/epics';
import { matchesEpic } from './matches/epics';
import { myMatchesEpic } from './myMatches/epics';
import { notificationsEpic } from './notifications/epics';
import { onboardingEpic } from './onboarding/epics';
import { promotionsEpic } from './promotions/epics';
import { notificationTokenEpic } from './push/epics';
import { rateEpic } from './rate/epics';
import { ridersEpic } from './riders/epics';
import type { AppEpic } from './types';
import { storageWarningEpic } from './ui/storageWarningEpic';

/**
 * The order is part of the dispatch cycle (an action reaches the epics one by one in it): matchesEpic,
 * myMatchesEpic, onboardingEpic, notificationsEpic, leaguesEpic, liveEpic, ridersEpic, feedbackEpic, rateEpic,
 * promotionsEpic, notificationTokenEpic, then the warning of a refused storage write, which no action starts.
 * Each module takes its place in that order as it is added.
 */
export const rootEpic: AppEpic = combineEpics(
  matchesEpic,
  myMatchesEpic,
  onboardingEpic,
  notificationsEpic,
  leaguesEpic,
  liveEpic,
  ridersEpic,
  feedbackEpic,
  rateEpic,
  promotionsEpic,
  notificationTokenEpic,
  storageWarningEpic,
);
