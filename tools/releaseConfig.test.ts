/*
 * Loads the app config under made-up environments and checks which settings a release accepts,
 * which it refuses, and what a development build falls back to. The import here is of types only,
 * so it does not run the config; `loadConfig` does that through `require`, after it has put the
 * case's environment in place. Cases start from the complete `RELEASE` set and change a setting or
 * two, so a refusal can be put down to that change. The environment is put back after each test.
 */
import type * as AppConfig from '../app.config';

// app.config.ts reads the environment as it loads: each case loads it afresh under its own environment.
const RELEASE: Record<string, string> = {
  APP_ENV: 'production',
  API_BASE_URL: 'https://api.example.test',
  PDF_SERVICE_URL: 'https://pdf.example.test/pdf',
  PDF_FILES_URL: 'https://pdf.example.test',
  FEEDBACK_URL: 'https://forms.example.test/feedback',
  ANDROID_AD_APP_ID: 'ca-app-pub-1111111111111111~1111111111',
  IOS_AD_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  AD_UNITS: JSON.stringify({ android: { mainBannerBottom: 'a/1' }, ios: { mainBannerBottom: 'i/1' } }),
  UPDATES_URL: 'https://updates.example.test/manifest',
  UPDATES_CODE_SIGNING_CERT: './certs/certificate.pem',
  WEB_LINKS: JSON.stringify({
    facebook: 'https://facebook.example.test/vorlan',
    secMain: 'https://sec.test',
  }),
};

/**
 * Keeping the reference is enough, because `loadConfig` puts a new object in place of
 * `process.env` and leaves this one unchanged.
 */
const savedEnv = process.env;
afterEach(() => {
  process.env = savedEnv;
});

/**
 * Settings given as undefined are dropped, so a case can unset a variable of `RELEASE` by
 * spreading `undefined` over it. Nothing of the machine's own environment gets through. An error
 * thrown while the config loads reaches the caller, which the refusal cases rely on.
 */
function loadConfig(env: Record<string, string | undefined>) {
  process.env = Object.fromEntries(Object.entries(env).filter(([, value]) => value !== undefined)) as never;
  let loaded: typeof AppConfig | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../app.config');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

test('a release config with signed https updates, https links and no test hooks loads', () => {
  const { settings, default: makeConfig } = loadConfig(RELEASE);
  expect(settings.isRelease).toBe(true);
  expect(settings.testHooks).toBe(false);
  expect(makeConfig({ config: {} } as never).updates).toMatchObject({
    enabled: true,
    url: RELEASE.UPDATES_URL,
    codeSigningCertificate: RELEASE.UPDATES_CODE_SIGNING_CERT,
  });
});

test('a release without updates needs no signing certificate', () => {
  expect(() =>
    loadConfig({ ...RELEASE, UPDATES_URL: undefined, UPDATES_CODE_SIGNING_CERT: undefined }),
  ).not.toThrow();
});

test.each([
  ['an update address over http', { UPDATES_URL: 'http://updates.example.test/manifest' }, 'UPDATES_URL'],
  ['updates without code signing', { UPDATES_CODE_SIGNING_CERT: undefined }, 'UPDATES_CODE_SIGNING_CERT'],
  ['the test hooks', { APP_TEST_HOOKS: '1' }, 'APP_TEST_HOOKS'],
  [
    'a web link over http',
    { WEB_LINKS: JSON.stringify({ instagram: 'http://insta.test/v' }) },
    'WEB_LINKS "instagram"',
  ],
  [
    'a web link that is no address',
    { WEB_LINKS: JSON.stringify({ sec2Event: 'javascript:alert(1)' }) },
    'WEB_LINKS "sec2Event"',
  ],
  ['a web link that is not text', { WEB_LINKS: JSON.stringify({ secMain: 7 }) }, 'WEB_LINKS "secMain"'],
  ['a service address over http', { API_BASE_URL: 'http://api.example.test' }, 'API_BASE_URL'],
])('a release build refuses %s, naming the setting', (_case, change, setting) => {
  // Given a string, `toThrow` looks for it within the message, so an error that does not name the
  // setting fails the case.
  expect(() => loadConfig({ ...RELEASE, ...change })).toThrow(setting);
});

// Without APP_ENV, the same http link scheme and test hooks that a release refuses must load.
test('a development build keeps its local defaults and the test hooks', () => {
  const { settings } = loadConfig({
    APP_TEST_HOOKS: '1',
    WEB_LINKS: JSON.stringify({ facebook: 'http://x.test' }),
  });
  expect(settings.isRelease).toBe(false);
  expect(settings.testHooks).toBe(true);
  expect(settings.apiBaseUrl).toBe('http://localhost:4010');
});
