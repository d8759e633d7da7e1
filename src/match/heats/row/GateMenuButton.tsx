import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';

type GateMenuButtonProps = {
  /** Without it the button only draws: its parent takes the press. */
  onPress?: () => void;
  /** "J", a reserve's short label, or empty for the swap glyph. */
  label?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The small button that opens a gate's menu. */
export function GateMenuButton({ onPress, label = '', accessibilityLabel, testID }: GateMenuButtonProps) {
  const content = label ? (
    <AppText bold color={theme.darkText} size={13} numberOfLines={1}>
      {label}
    </AppText>
  ) : (
    <Icon glyph="gateMenu" size={20} color={theme.darkText} />
  );
  if (!onPress) {
    return (
      <View style={styles.button} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={HIT_SLOP}
    >
      {content}
    </Pressable>
  );
}

const HIT_SLOP = { top: 4, bottom: 4, left: 2, right: 2 };

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  // With its 3 px of space around it the button fills the gate line's 30 px menu slot.
  button: { width: 24, height: 28, margin: 3, alignItems: 'center', justifyContent: 'center' },
});
