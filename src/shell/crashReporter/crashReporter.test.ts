/*
 * Checks the key and version rules of the config, and what buildCrashReporter does when its create
 * callback throws.
 */
import { buildCrashReporter } from './build';
import { crashReporterConfig } from './config';

const KEY = '0123456789abcdef0123456789abcdef';

test.each([
  ['android', '1.41.16-android'],
  ['ios', '1.41.16-ios'],
])('on %s the reports carry the app version %s', (platform, version) => {
  expect(crashReporterConfig(KEY, platform)).toEqual({ apiKey: KEY, appVersion: version });
});

// The pattern takes lower-case hex digits only, so the same 32 digits in upper case are refused
// too.
test.each(['', 'not-a-key', KEY.toUpperCase()])('an API key %p is refused', (key) => {
  expect(() => crashReporterConfig(key, 'ios')).toThrow();
});

test('a client that cannot be built gives way to one that only warns', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const reporter = buildCrashReporter(() => {
    throw new Error('no native module');
  });
  // Jest runs with __DEV__ true, so the failed build logs its one line.
  expect(log).toHaveBeenCalledTimes(1);
  reporter.notify(new Error('boom'));
  reporter.setUser();
  reporter.leaveBreadcrumb('x');
  // Only notify warns: setUser and leaveBreadcrumb do nothing in the fallback.
  expect(warn).toHaveBeenCalledTimes(1);
});

test('in a release build a client that cannot be built leaves the console quiet at start', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const wasDev = globals.__DEV__;
  globals.__DEV__ = false;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    buildCrashReporter(() => {
      throw new Error('crash reporting needs an API key of 32 hex digits');
    });
    expect(log).not.toHaveBeenCalled();
  } finally {
    // Restored in finally, or a failed expectation would leave later tests in release mode.
    globals.__DEV__ = wasDev;
    log.mockRestore();
  }
});
