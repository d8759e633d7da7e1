import type { UnknownAction } from 'redux';

import type { FeedbackAction } from './feedback/actions';
import type { FormAction } from './form/actions';
import type { LeaguesAction } from './leagues/actions';
import type { LiveAction } from './live/actions';
import type { MatchesAction } from './matches/actions';
import type { MyMatchesAction } from './myMatches/actions';
import type { NotificationsAction } from './notifications/actions';
import type { OnboardingAction } from './onboarding/actions';
import type { PromotionsAction } from './promotions/actions';
import type { PushAction } from './push/actions';
import type { RidersAction } from './riders/actions';
import type { UiAction } from './ui/actions';

/**
 * Every action the app's slices define. Each slice adds its own union here, so `ofType` and `isType` can narrow
 * an action by its type text.
 */
export type AppAction =
  | MatchesAction
  | RidersAction
  | OnboardingAction
  | NotificationsAction
  | LiveAction
  | LeaguesAction
  | FeedbackAction
  | MyMatchesAction
  | PromotionsAction
  | UiAction
  | FormAction
  | PushAction;

/** The action record of a type text: the slice's record for a known type, a bare record for any other. */
export type ActionOf<T extends string> = T extends AppAction['type']
  ? Extract<AppAction, { type: T }>
  : UnknownAction & { type: T };

export const isType = <T extends string>(
  action: UnknownAction,
  type: T,
): action is UnknownAction & ActionOf<T> => action.type === type;
