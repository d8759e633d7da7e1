import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './types';

const { network } = jest.requireActual('./netInfoNetwork') as { network: Network };
const netInfo = jest.mocked(NetInfo);

const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

test.each([
  [true, true],
  [false, false],
  // Unknown yet (the platform has not answered): not taken for offline.
  [null, true],
])('a state with isConnected %s answers %s', async (isConnected, expected) => {
  netInfo.fetch.mockResolvedValueOnce(state(isConnected));
  await expect(network.fetchIsConnected()).resolves.toBe(expected);
});

test('a question that fails counts as not connected', async () => {
  netInfo.fetch.mockRejectedValueOnce(new Error('no module'));
  await expect(network.fetchIsConnected()).resolves.toBe(false);
});

test("each report reaches the listener as a flag; the remover is NetInfo's", () => {
  const remover = jest.fn();
  netInfo.addEventListener.mockReturnValueOnce(remover);
  const listener = jest.fn();
  const remove = network.addConnectivityListener(listener);

  const report = netInfo.addEventListener.mock.calls[0][0];
  report(state(false));
  report(state(true));
  expect(listener.mock.calls).toEqual([[false], [true]]);
  remove();
  expect(remover).toHaveBeenCalled();
});
