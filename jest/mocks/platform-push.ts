import type { PushConfiguration, PushMessaging, PushRegistration } from '../../src/platform/push/types';

/**
 * The app's push module. It keeps the configuration it was given; `mockPushRegister` and `mockPushNotify`
 * play the service calling the handlers. `requestPermissions` allows the messages and registers the device with
 * the tokens of `setMockPushRegistration`.
 */
let mockPushConfiguration: PushConfiguration | null = null;
let mockPushRegistration: PushRegistration = { registrationToken: 'fcm-token', deviceToken: '' };

export function currentMockPushConfiguration(): PushConfiguration | null {
  return mockPushConfiguration;
}

export function setMockPushRegistration(registration: PushRegistration): void {
  mockPushRegistration = registration;
}

export function mockPushRegister(registration: PushRegistration = mockPushRegistration): void {
  mockPushConfiguration?.onRegister(registration);
}

export function mockPushNotify(message: unknown): void {
  mockPushConfiguration?.onNotification(message);
}

export function resetMockPush(): void {
  mockPushConfiguration = null;
  mockPushRegistration = { registrationToken: 'fcm-token', deviceToken: '' };
}

export const mockPush: PushMessaging = {
  configure: jest.fn((configuration: PushConfiguration) => {
    mockPushConfiguration = configuration;
    return () => {
      if (mockPushConfiguration === configuration) mockPushConfiguration = null;
    };
  }),
  requestPermissions: jest.fn(async () => {
    mockPushRegister();
    return true;
  }),
  askPermissionOnFirstRun: true,
};

jest.mock('../../src/platform/push', () => ({ push: mockPush }));
