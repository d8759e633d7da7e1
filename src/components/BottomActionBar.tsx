import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../design/theme';
import { RaisedButton } from './RaisedButton';

export type BottomActionBarProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The action is under way: the button shows a spinner and takes no press. */
  inProgress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A translucent bar over the bottom edge of its parent with the screen's main action. */
export function BottomActionBar({
  title,
  onPress,
  disabled = false,
  inProgress = false,
  style,
  testID = 'bottom-action',
}: BottomActionBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <RaisedButton
        title={title}
        onPress={onPress}
        disabled={disabled}
        inProgress={inProgress}
        backgroundColor={theme.palette9}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 32,
    paddingVertical: 8,
    backgroundColor: `${theme.palette3}50`,
  },
});
