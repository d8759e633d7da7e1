import type { ConnectivityListener, Network } from '../../src/platform/network/types';

/**
 * The app's network module: the phone is online until a test says otherwise. `setMockConnected` changes the
 * answer to the next question and, as a real change does, tells the listeners.
 */
let mockIsConnected = true;
const mockConnectivityListeners = new Set<ConnectivityListener>();

export function setMockConnected(isConnected: boolean, report = true): void {
  mockIsConnected = isConnected;
  if (report) [...mockConnectivityListeners].forEach((listener) => listener(isConnected));
}

export function resetMockNetwork(): void {
  mockIsConnected = true;
  mockConnectivityListeners.clear();
}

export function mockConnectivityListenerCount(): number {
  return mockConnectivityListeners.size;
}

export const mockNetwork: Network = {
  fetchIsConnected: jest.fn(() => Promise.resolve(mockIsConnected)),
  addConnectivityListener: jest.fn((listener: ConnectivityListener) => {
    mockConnectivityListeners.add(listener);
    return () => {
      mockConnectivityListeners.delete(listener);
    };
  }),
};

jest.mock('../../src/platform/network', () => ({ network: mockNetwork }));
