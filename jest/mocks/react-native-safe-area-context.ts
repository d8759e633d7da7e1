// The library's own mock: fixed window metrics and zero insets, with or without a provider above.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
