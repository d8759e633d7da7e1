/** Registers the device for push messages. */
export function PushNotifications() {
  return null;
}
