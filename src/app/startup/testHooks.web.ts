import type { Store } from 'redux';

import { analytics } from '../../platform/analytics/index.web';
import { settings } from '../../settings';
import { NavigationService } from '../../store/navigationService';

/**
 * Only in the build that the browser tests run (APP_TEST_HOOKS=1): hands them the store, the navigation
 * service and the analytics events recorded so far, so a test can open a meeting or read the state without
 * going through every screen.
 */
export function installTestHooks(store: Store): void {
  if (!settings.testHooks) return;
  (globalThis as { __vorlanTest?: unknown }).__vorlanTest = { store, NavigationService, analytics };
}
