import { createAnalyticsRecorder } from './recorder';

/**
 * The browser sends no events (the analytics service's web SDK would weigh more than the whole start-up
 * path); it records them in memory, where the browser tests read them through the test hooks.
 */
export const analytics = createAnalyticsRecorder();

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';
