import Bugsnag from '@bugsnag/expo';
import { Platform } from 'react-native';

import { settings } from '../../settings';
import { buildCrashReporter } from './build';
import { crashReporterConfig } from './config';

/**
 * Built once as the module loads, before any other start-up step. Unhandled promise rejections are not
 * captured and console lines are not kept as breadcrumbs: logged replies must never reach the crash service.
 */
export const crashReporter = buildCrashReporter(() => {
  const { apiKey, appVersion } = crashReporterConfig(settings.crashReportingApiKey, Platform.OS);
  Bugsnag.start({
    apiKey,
    appVersion,
    enabledErrorTypes: { unhandledExceptions: true, unhandledRejections: false },
    // No request breadcrumbs: the feedback form's address carries the user's comment and e-mail in its query.
    enabledBreadcrumbTypes: ['navigation', 'process', 'state', 'user', 'error', 'manual'],
    // The client's own lines ("Loaded!" at every start among them) are for development only.
    ...(__DEV__ ? {} : { logger: null }),
  });
  return {
    notify: (error, options) =>
      Bugsnag.notify(error instanceof Error ? error : new Error(String(error)), options as never),
    setUser: () => Bugsnag.setUser(),
    leaveBreadcrumb: (message, data) => Bugsnag.leaveBreadcrumb(message, data as never),
  };
});
