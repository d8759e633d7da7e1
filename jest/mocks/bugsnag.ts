// `__esModule` makes a default import resolve to `default`, not the whole object.
jest.mock('@bugsnag/expo', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    notify: jest.fn(),
    setUser: jest.fn(),
    leaveBreadcrumb: jest.fn(),
  },
}));
