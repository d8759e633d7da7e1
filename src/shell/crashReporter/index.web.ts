import { fallbackCrashReporter } from './fallback';

/** The browser build reports no crashes. */
export const crashReporter = fallbackCrashReporter;
