import type { CrashReporter } from './types';

/** Stands in when the crash-reporting client cannot be built; it sends nothing. */
export const fallbackCrashReporter: CrashReporter = {
  notify() {
    console.warn('Crash report requested, but crash reporting is not running');
  },
  setUser() {},
  leaveBreadcrumb() {},
};
