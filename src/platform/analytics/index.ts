import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  logEvent: (name, params = {}) => {
    try {
      logEvent(getAnalytics(), name, params);
    } catch {
      // A build without the analytics project's configuration files: the event is lost, nothing else breaks.
    }
  },
  setCollectionEnabled: (enabled) => {
    try {
      setAnalyticsCollectionEnabled(getAnalytics(), enabled).catch(() => undefined);
    } catch {
      // The same build without configuration: there is nothing to switch.
    }
  },
};

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';
