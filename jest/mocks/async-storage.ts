// The package's own in-memory mock; tests that need a clean store call AsyncStorage.clear().
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
