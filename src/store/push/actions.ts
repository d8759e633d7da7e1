export const POST_NOTIFICATION_TOKEN = 'POST_NOTIFICATION_TOKEN' as const;
export const POST_NOTIFICATION_TOKEN_SUCCESS = 'POST_NOTIFICATION_TOKEN_SUCCESS' as const;

export type PostNotificationTokenAction = {
  type: typeof POST_NOTIFICATION_TOKEN;
  payload: { fcmToken: string; apnToken: string };
};
export type PostNotificationTokenSuccessAction = { type: typeof POST_NOTIFICATION_TOKEN_SUCCESS };

export type PushAction = PostNotificationTokenAction | PostNotificationTokenSuccessAction;

/** `apnToken` is the iOS device token; "" on every other platform. Nothing of them is kept in the store. */
export const postNotificationToken = (
  fcmToken: string = '',
  apnToken: string = '',
): PostNotificationTokenAction => ({ type: POST_NOTIFICATION_TOKEN, payload: { fcmToken, apnToken } });

export const postNotificationTokenSuccess = (): PostNotificationTokenSuccessAction => ({
  type: POST_NOTIFICATION_TOKEN_SUCCESS,
});
