import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../design/theme';
import { AppText } from './AppText';
import { shadowStyle } from './platform/shadow';

export type RaisedButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A spinner stands in for the caption, and presses are not taken, until the action under way is done. */
  inProgress?: boolean;
  backgroundColor?: string;
  /** Read out in place of the caption. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's one raised button: a caption on a coloured, shadowed plate. */
export function RaisedButton({
  title,
  onPress,
  disabled = false,
  inProgress = false,
  backgroundColor = theme.brand,
  accessibilityLabel,
  style,
  testID,
}: RaisedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || inProgress}
      role="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: inProgress }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {inProgress ? (
        <ActivityIndicator color={theme.boxColor} testID={testID && `${testID}-progress`} />
      ) : (
        <AppText bold size={15} color={theme.boxColor} style={styles.caption} numberOfLines={1}>
          {title.toUpperCase()}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle({ color: theme.palette3, opacity: 0.45, radius: 3, x: 0, y: 2, elevation: 3 }),
  },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.45 },
  caption: { letterSpacing: 0.8 },
});
