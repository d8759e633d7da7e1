/** Unit, reducer, epic and component tests. Browser tests live in e2e/ and run with Playwright. */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@bugsnag/.*|i18n-js|react-redux|@quidone/.*|@rozhkov/.*))',
  ],
  clearMocks: true,
  // A cold transform cache on a busy CI machine makes the first render of a suite slow; the default
  // 5 s is too tight for it. Speed is measured by the benchmarks, never here.
  testTimeout: 60_000,
};
