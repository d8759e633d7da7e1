export type PushPermissions = { alert: boolean; badge: boolean; sound: boolean };

/** What one registration of the device for push messages gave. */
export type PushRegistration = {
  /** The push-messaging service's registration token of this device; null when it could not give one. */
  registrationToken: string | null;
  /** The platform's own device token (APNs on iOS); "" on every other platform. */
  deviceToken: string;
};

/** A push message as the push-messaging service hands it over; the app only logs it. */
export type PushMessage = unknown;

export type PushConfiguration = {
  /** Called each time the device registers: after a permission request and at each renewal of the token. */
  onRegister: (registration: PushRegistration) => void;
  /** Called for each push message that reaches the app. */
  onNotification: (message: PushMessage) => void;
  /** The push project's sender number. */
  senderId: string;
  permissions: PushPermissions;
  /** Hands the message that opened the app, if any, to `onNotification` once configured. */
  popInitialNotification: boolean;
};

export type PushMessaging = {
  /** Sets the service up; asks for no permission. Gives the function that removes the handlers again. */
  configure: (configuration: PushConfiguration) => () => void;
  /**
   * Asks the user for the configured permissions and registers the device, which reports to `onRegister`.
   * Answers whether the user allowed the messages; never fails.
   */
  requestPermissions: () => Promise<boolean>;
  /** Whether the first run asks for the permission already (Android does; iOS waits for a later run). */
  askPermissionOnFirstRun: boolean;
};
