import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './types';

// `isConnected` is null while the platform does not know yet; only a definite "no" counts as offline, so an
// unknown state at start does not stop the live refresh or warn the user.
const connected = (state: NetInfoState): boolean => state.isConnected !== false;

export const network: Network = {
  fetchIsConnected: () => NetInfo.fetch().then(connected, () => false),
  addConnectivityListener: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
};
