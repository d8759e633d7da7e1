import type { Network } from './types';

const { network } = jest.requireActual('./browserNetwork') as { network: Network };

const page = new EventTarget();
let onLine = true;

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      get onLine() {
        return onLine;
      },
    },
    configurable: true,
  });
});
beforeEach(() => {
  onLine = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test.each([
  [true, true],
  [false, false],
])('with navigator.onLine %s the question answers %s', async (state, expected) => {
  onLine = state;
  await expect(network.fetchIsConnected()).resolves.toBe(expected);
});

test('a listener hears the current state once, then each change, until removed', () => {
  const listener = jest.fn();
  const remove = network.addConnectivityListener(listener);
  jest.advanceTimersByTime(0);
  expect(listener.mock.calls).toEqual([[true]]);

  onLine = false;
  page.dispatchEvent(new Event('offline'));
  onLine = true;
  page.dispatchEvent(new Event('online'));
  expect(listener.mock.calls).toEqual([[true], [false], [true]]);

  remove();
  page.dispatchEvent(new Event('offline'));
  expect(listener).toHaveBeenCalledTimes(3);
});

test('removed before its first report, a listener hears nothing', () => {
  const listener = jest.fn();
  network.addConnectivityListener(listener)();
  jest.advanceTimersByTime(10);
  expect(listener).not.toHaveBeenCalled();
});
