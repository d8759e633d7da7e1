import { fallbackCrashReporter } from './fallback';
import type { CrashReporter } from './types';

/** Builds the client, or the do-nothing replacement when building it fails for any reason. */
export function buildCrashReporter(create: () => CrashReporter): CrashReporter {
  try {
    return create();
  } catch {
    // A release without an API key lands here at every start: its console stays quiet.
    if (__DEV__) console.log('Crash reporting failed to start');
    return fallbackCrashReporter;
  }
}
