import type { PlatformName } from '../../src/platform/platformName/types';

/** The app's platform name: "android" until a test sets another. */
let mockPlatformName: PlatformName = 'android';

export function setMockPlatformName(name: PlatformName): void {
  mockPlatformName = name;
}

export function resetMockPlatformName(): void {
  mockPlatformName = 'android';
}

jest.mock('../../src/platform/platformName', () => ({
  get platformName() {
    return mockPlatformName;
  },
}));
