export { backgroundTimers } from './plainTimers';
export type { BackgroundTimers, IntervalHandle } from './types';
