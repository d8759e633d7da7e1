// The package's own mock: `fetch` answers a connected cellular state, `addEventListener` gives a remover.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
