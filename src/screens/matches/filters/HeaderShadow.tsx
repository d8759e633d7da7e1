import { StyleSheet, View } from 'react-native';

import { shadowStyle } from '../../../components/platform/shadow';
import { theme } from '../../../design/theme';

/** The header's shadow along its bottom edge, where no round bar draws one. */
export function HeaderShadow() {
  return <View style={styles.shadow} testID="header-shadow" pointerEvents="none" />;
}

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: -5,
    left: 0,
    right: 0,
    height: 5,
    backgroundColor: theme.separatorLightColor,
    zIndex: 1,
    ...shadowStyle({ color: theme.palette3, opacity: 0.7, radius: 1, x: 0, y: 0, elevation: 2 }),
  },
});
