/*
 * Draws one notification as a coloured banner with an icon, its message and a close control. The
 * banner holds no state: closing only hands the notification's id to `dismissNotification`, and
 * the banner goes away when the parent stops rendering it. The view is wrapped in `memo`, which
 * saves redraws only while the parent passes the same notification object and the same callback.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CondensedText } from '../../components/CondensedText';
import { displayText } from '../../components/displayText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { isPl } from '../../rules';
import type { NotificationId } from '../../store/notifications/actions';
import type { Notification } from '../../store/notifications/types';
import { t } from '../../texts';

export type NotificationItemProps = {
  notification: Notification;
  dismissNotification: (id: NotificationId) => void;
};

/** The Polish text on a Polish phone; elsewhere the English one, or the Polish one when there is none. */
export const notificationMessage = (notification: Notification): string => {
  // The fallback runs one way. `||` rather than `??` lets an empty English text give way to the
  // Polish one: `messageEn: ''` with `message: 'Tylko po polsku'` shows the Polish. On a Polish
  // phone the English text is not looked at, even if the Polish one is empty.
  const polish = displayText(notification.message);
  if (isPl()) return polish;
  return displayText(notification.messageEn) || polish;
};

function NotificationItemView({ notification, dismissNotification }: NotificationItemProps) {
  // Only the exact type `warning` gets the warning look; a missing or unknown type is drawn as
  // information.
  const warning = notification.type === 'warning';
  const iconColor = warning ? theme.accent : theme.info;
  return (
    <View
      style={[styles.banner, warning ? styles.warning : styles.info]}
      testID={`notification-${String(notification.id)}`}
    >
      <Icon
        glyph={warning ? 'notificationWarning' : 'notificationInfo'}
        size={22}
        color={iconColor}
        style={styles.icon}
        testID={warning ? 'notification-warning-icon' : 'notification-info-icon'}
      />
      <CondensedText
        size={17}
        color={theme.lightText}
        style={styles.message}
        testID={`notification-message-${String(notification.id)}`}
      >
        {notificationMessage(notification)}
      </CondensedText>
      <TouchableOpacity
        onPress={() => dismissNotification(notification.id)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        testID={`notification-close-${String(notification.id)}`}
        hitSlop={10}
      >
        <Icon glyph="close" size={22} color={iconColor} />
      </TouchableOpacity>
    </View>
  );
}

/** One banner of the service's notifications, with its close control. */
export const NotificationItem = memo(NotificationItemView);

/**
 * The message's `flex: 1` takes the width left between the icon and the close control, so a long
 * text wraps instead of pushing the control off the banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.headerColor,
  },
  warning: { backgroundColor: theme.warning },
  info: { backgroundColor: theme.palette7 },
  icon: { marginRight: 10 },
  message: { flex: 1, fontWeight: '300' },
  close: { marginLeft: 10 },
});
