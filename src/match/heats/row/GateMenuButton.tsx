import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';
import { hitAreaStyle } from '../../../components/hitArea';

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
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.hitArea, pressed && styles.pressed]}
    >
      <View style={styles.button}>{content}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  // With its 3 px of space around it the button fills the gate line's 30 px menu slot.
  button: { width: 24, height: 28, margin: 3, alignItems: 'center', justifyContent: 'center' },
  // The drawn button with its margins, grown to a finger's size; the gate line's layout does not change.
  hitArea: hitAreaStyle(30, 34),
});
