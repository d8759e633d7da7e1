import type { Store } from 'redux';

import { webAdsControl } from '../../platform/ads/webAds';
import { settings } from '../../settings';
import { NavigationService } from '../../store/navigationService';

/**
 * Only in the build that the browser tests run (APP_TEST_HOOKS=1): hands them the store and the navigation
 * service, so a test can open a meeting or read the state without going through every screen, and the ads
 * stand-in, so a test decides how the next interstitial behaves.
 */
export function installTestHooks(store: Store): void {
  if (!settings.testHooks) return;
  (globalThis as { __vorlanTest?: unknown }).__vorlanTest = { store, NavigationService, ads: webAdsControl };
}
