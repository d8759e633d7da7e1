// Worklets need their native part, which Jest does not have; its own mock runs worklets on the JS thread, so
// reanimated (and the drag row built on it) draws and animates in tests as it does in the browser.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
