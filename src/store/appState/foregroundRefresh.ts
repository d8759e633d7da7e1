import type { UnknownAction } from 'redux';

import { fetchMatches } from '../matches/actions';
import { fetchNotifications } from '../notifications/actions';
import { fetchPromotions } from '../promotions/actions';

/** From a state that is "inactive" or "background" (or names one of them) into "active". */
export const isReturnToForeground = (lastState: string, nextState: string): boolean =>
  /inactive|background/.test(lastState) && nextState === 'active';

/** What goes stale while the app is away, in the order it is fetched again. */
export const foregroundRefreshActions = (): UnknownAction[] => [
  fetchMatches({ force: true, liveRefresh: true }),
  fetchMatches({ force: true, upcoming: true }),
  fetchNotifications(true),
  fetchPromotions(true),
];
