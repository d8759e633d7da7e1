/** Unit, reducer, epic and component tests. Browser tests live in e2e/ and run with Playwright. */
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEachTest.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@bugsnag/.*|i18n-js|react-redux|@quidone/.*|@rozhkov/.*))',
  ],
  clearMocks: true,
};

// The folders whose code takes another branch on Android (fonts and weights, the status bar, the back
// request, shadows, the platform modules) run once more under the Android preset; the rest is the same on
// both and runs once.
const ANDROID_ROOTS = [
  'src/components',
  'src/design',
  'src/match',
  'src/navigation',
  'src/platform',
  'src/shell',
];

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts?(x)'],
    },
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: ANDROID_ROOTS.map((root) => `<rootDir>/${root}/**/*.test.ts?(x)`),
    },
  ],
  // A cold transform cache on a busy CI machine makes the first render of a suite slow; the default
  // 5 s is too tight for it. Speed is measured by the benchmarks, never here.
  testTimeout: 60_000,
};
