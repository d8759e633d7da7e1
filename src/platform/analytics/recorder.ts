import type { Analytics, AnalyticsEvent } from './types';

export type AnalyticsRecorder = Analytics & {
  /** The events logged so far, oldest first. */
  events: () => AnalyticsEvent[];
  clear: () => void;
};

/**
 * Keeps the events in memory, for a platform without an analytics service and for the tests to read. Like
 * the phone's service it keeps nothing until collection is switched on.
 */
export function createAnalyticsRecorder(): AnalyticsRecorder {
  let logged: AnalyticsEvent[] = [];
  let collecting = false;
  return {
    logEvent: (name, params = {}) => {
      if (collecting) logged = [...logged, { name, params: { ...params } }];
    },
    setCollectionEnabled: (enabled) => {
      collecting = enabled;
    },
    events: () => logged,
    clear: () => {
      logged = [];
    },
  };
}
