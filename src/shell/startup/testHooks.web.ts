import type { Store } from 'redux';

import { analytics } from '../../platform/analytics/index.web';
import { webAdsControl } from '../../platform/ads/webAds';
import { settings } from '../../settings';
import { NavigationService } from '../../store/navigationService';
import { setRandom } from '../../store/rate/random';

/**
 * Only in the build that the browser tests run (APP_TEST_HOOKS=1): hands them the store and the navigation
 * service, so a test can read the state or open a meeting without going through every screen; the
 * analytics events recorded so far; the ads stand-in, so a test has it serve ads (none otherwise), decides how
 * the next interstitial behaves and reads the ad requests made with their options; and the rating trigger's random draw, so a test can open the rating pop-up on purpose.
 */
export function installTestHooks(store: Store): void {
  if (!settings.testHooks) return;
  // A draw a test fixed before the start, so a rating pop-up neither surprises it nor fails to come.
  const draw = (globalThis as { __vorlanRatingDraw?: unknown }).__vorlanRatingDraw;
  if (typeof draw === 'number') setRandom(() => draw);
  // The ads stand-in serves no ad unless a test asks for them, here before the start or later through `ads`.
  if ((globalThis as { __vorlanAdsServed?: unknown }).__vorlanAdsServed === true) webAdsControl.serveAds();
  (globalThis as { __vorlanTest?: unknown }).__vorlanTest = {
    store,
    NavigationService,
    analytics,
    ads: webAdsControl,
    setRandom,
  };
}
