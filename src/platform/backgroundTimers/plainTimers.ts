import type { BackgroundTimers } from './types';

/**
 * Plain intervals. Android keeps the JavaScript timers of a backgrounded app running for as long as the system
 * leaves the process alone; iOS suspends them soon after the app leaves the screen. No maintained background
 * task library for the new architecture is installed, so the task calls do nothing: on iOS the live refresh
 * pauses in the background and the foreground refresh catches up when the app returns.
 */
export const backgroundTimers: BackgroundTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle),
  startBackgroundTask: () => undefined,
  stopBackgroundTask: () => undefined,
};
