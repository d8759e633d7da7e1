import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent: (name, params = {}) => {
    try {
      logEvent(getAnalytics(), name, params);
    } catch {
      // A build without the analytics project's configuration files: the event is lost, nothing else breaks.
    }
  },
};

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';
