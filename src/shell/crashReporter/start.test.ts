import Bugsnag from '@bugsnag/expo';

jest.mock('../../settings', () => ({
  settings: { crashReportingApiKey: '0123456789abcdef0123456789abcdef' },
}));

const globals = globalThis as { __DEV__?: boolean };
const wasDev = globals.__DEV__;
afterEach(() => {
  globals.__DEV__ = wasDev;
});

const startedConfig = () => {
  jest.isolateModules(() => {
    // Built as the module loads, so the module is loaded here, after the settings mock.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  return (Bugsnag.start as jest.Mock).mock.calls[0][0];
};

test.each([
  ['a development build keeps the console lines of the client', true, false],
  ['a release build has the client write none', false, true],
])('%s', (_case, isDev, silenced) => {
  globals.__DEV__ = isDev;
  const config = startedConfig();
  expect('logger' in config && config.logger === null).toBe(silenced);
});

test('the client starts without the breadcrumbs that could carry replies, tokens or the feedback e-mail', () => {
  jest.isolateModules(() => {
    // Built as the module loads, so the module is loaded here, after the settings mock.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./index');
  });
  expect(Bugsnag.start).toHaveBeenCalledTimes(1);
  const config = (Bugsnag.start as jest.Mock).mock.calls[0][0];
  expect(config.appVersion).toMatch(/^1\.41\.16-(ios|android)$/);
  expect(config.enabledErrorTypes.unhandledRejections).toBe(false);
  expect(config.enabledBreadcrumbTypes).not.toContain('log');
  expect(config.enabledBreadcrumbTypes).not.toContain('request');
});
