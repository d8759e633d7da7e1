import { StyleSheet, View } from 'react-native';

import { Icon } from '../../design/icons/Icon';
import { theme, type ThemeColorName } from '../../design/theme';

export type CheckMarkProps = {
  checked: boolean;
  size?: number;
  /** The tick's theme colour; the system's blue without it. */
  colorName?: ThemeColorName;
  testID?: string;
};

/** The tick of a choice row; an unticked row keeps the room, so the titles line up. */
export function CheckMark({ checked, size = 30, colorName, testID }: CheckMarkProps) {
  return (
    <View style={[styles.box, { width: size + 10, height: size }]}>
      {checked && (
        <Icon
          glyph="check"
          size={size}
          color={colorName ? theme[colorName] : theme.ios.textBlue}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
