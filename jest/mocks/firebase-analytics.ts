/** The analytics SDK's modular functions: an instance of nothing, and events and a switch that go nowhere. */
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
}));
