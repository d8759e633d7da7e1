// A browser tab runs the same plain timers (throttled by the browser while the tab is hidden).
export { backgroundTimers } from './plainTimers';
export type { BackgroundTimers, IntervalHandle } from './types';
