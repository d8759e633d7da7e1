import { StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import { HEAT_SEPARATOR_HEIGHT } from '../../rules';

/** The strip between two heats, and above the first. */
export function HeatSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    height: HEAT_SEPARATOR_HEIGHT,
    backgroundColor: theme.palette1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.palette4,
  },
});
