import type { Store } from 'redux';

import { analytics } from '../../platform/analytics/index.web';
import { webAdsControl } from '../../platform/ads/webAds';
import { settings } from '../../settings';
import { NavigationService } from '../../store/navigationService';

/**
 * Only in the build that the browser tests run (APP_TEST_HOOKS=1): hands them the store and the navigation
 * service, so a test can read the state or open a meeting without going through every screen; the
 * analytics events recorded so far; and the ads stand-in, so a test decides how the next interstitial
 * behaves.
 */
export function installTestHooks(store: Store): void {
  if (!settings.testHooks) return;
  (globalThis as { __vorlanTest?: unknown }).__vorlanTest = {
    store,
    NavigationService,
    analytics,
    ads: webAdsControl,
  };
}
