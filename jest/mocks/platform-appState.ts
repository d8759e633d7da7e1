/*
 * Stands in for the app-state module with a state held in memory. `setMockAppState` stores the new
 * state before telling the listeners, so one that reads `currentState` gets the new value. State
 * and listeners outlast a test unless `resetMockAppState` is called.
 */
import type { AppStateService } from '../../src/platform/appState/types';

/** The app's app-state module: "active" until a test moves it with `setMockAppState`. */
let mockAppStateName = 'active';
const mockAppStateListeners = new Set<(state: string) => void>();

export function setMockAppState(state: string): void {
  mockAppStateName = state;
  // Walks a copy, so a listener that adds or removes one while being told does not change this
  // round.
  [...mockAppStateListeners].forEach((listener) => listener(state));
}

export function resetMockAppState(): void {
  mockAppStateName = 'active';
  mockAppStateListeners.clear();
}

export function mockAppStateListenerCount(): number {
  return mockAppStateListeners.size;
}

export const mockAppState: AppStateService = {
  currentState: jest.fn(() => mockAppStateName),
  addChangeListener: jest.fn((listener: (state: string) => void) => {
    mockAppStateListeners.add(listener);
    return () => {
      mockAppStateListeners.delete(listener);
    };
  }),
};

jest.mock('../../src/platform/appState', () => ({ appState: mockAppState }));
