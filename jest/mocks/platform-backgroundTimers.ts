import type { BackgroundTimers } from '../../src/platform/backgroundTimers/types';

/** Plain timers looked up at each call, so Jest's fake timers drive them; the task calls are recorded. */
export const mockBackgroundTimers: BackgroundTimers = {
  setInterval: jest.fn((callback: () => void, ms: number) => setInterval(callback, ms)),
  clearInterval: jest.fn((handle: ReturnType<typeof setInterval>) => clearInterval(handle)),
  startBackgroundTask: jest.fn(),
  stopBackgroundTask: jest.fn(),
};

jest.mock('../../src/platform/backgroundTimers', () => ({ backgroundTimers: mockBackgroundTimers }));
