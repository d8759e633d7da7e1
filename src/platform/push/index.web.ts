import type { PushMessaging } from './types';

/** The browser build has no push messages: no token, no prompt, and so no registration with the service. */
export const push: PushMessaging = {
  configure: () => () => undefined,
  requestPermissions: async () => false,
  askPermissionOnFirstRun: false,
};

export type {
  PushConfiguration,
  PushMessage,
  PushMessaging,
  PushPermissions,
  PushRegistration,
} from './types';
