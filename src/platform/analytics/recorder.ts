import type { Analytics, AnalyticsEvent } from './types';

export type AnalyticsRecorder = Analytics & {
  /** The events logged so far, oldest first. */
  events: () => AnalyticsEvent[];
  clear: () => void;
};

/** Keeps the events in memory, for a platform without an analytics service and for the tests to read. */
export function createAnalyticsRecorder(): AnalyticsRecorder {
  let logged: AnalyticsEvent[] = [];
  return {
    logEvent: (name, params = {}) => {
      logged = [...logged, { name, params: { ...params } }];
    },
    events: () => logged,
    clear: () => {
      logged = [];
    },
  };
}
