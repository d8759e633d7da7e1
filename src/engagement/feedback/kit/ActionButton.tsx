import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, type AppTextProps } from '../../../components/AppText';
import { ShadowBox } from '../../../components/ShadowBox';
import { theme, type ThemeColorName } from '../../../design/theme';

export type ActionButtonProps = Omit<AppTextProps, 'style' | 'children'> & {
  onPress?: () => void;
  /** The label. */
  children?: ReactNode;
  buttonColor?: string;
  /** The theme colour to use when no `buttonColor` is given. */
  buttonThemeColor?: ThemeColorName;
  /** A coloured body with a light label; otherwise an outline with a coloured label. */
  filled?: boolean;
  disabled?: boolean;
  /** An activity indicator stands in for the label, and the button takes no press. */
  inProgress?: boolean;
  /** Style of the button's body. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The feedback screens' themed button, filled or outlined, with the kit's light shadow. */
export function ActionButton({
  onPress,
  children,
  buttonColor,
  buttonThemeColor,
  filled = false,
  disabled = false,
  inProgress = false,
  style,
  testID,
  accessibilityLabel,
  ...labelProps
}: ActionButtonProps) {
  const color = buttonColor ?? (buttonThemeColor ? theme[buttonThemeColor] : undefined);
  const labelColor = filled ? theme.boxColor : (color ?? theme.brand);
  const body = filled
    ? { backgroundColor: color ?? theme.boxColor, borderColor: color ?? theme.boxColor }
    : { backgroundColor: 'transparent', borderColor: color ?? theme.boxColor };
  return (
    <ShadowBox style={[styles.shadow, disabled && styles.disabled]}>
      <TouchableOpacity
        onPress={onPress}
        // A press while the action is under way would start it a second time.
        disabled={disabled || inProgress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, busy: inProgress }}
        testID={testID}
        style={[styles.body, body, style]}
      >
        {inProgress ? (
          <ActivityIndicator color={labelColor} testID={testID && `${testID}-progress`} />
        ) : (
          <AppText bold color={labelColor} {...labelProps}>
            {children}
          </AppText>
        )}
      </TouchableOpacity>
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  shadow: { flex: 1, maxWidth: 640, borderRadius: 4 },
  // The shadow box stretches along the row; the body fills it at a fixed height.
  body: {
    height: 48,
    maxWidth: 640,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
