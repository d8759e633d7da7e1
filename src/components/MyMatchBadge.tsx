import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../design/icons/Icon';
import { theme } from '../design/theme';
import { ShadowBox } from './ShadowBox';

/** Marks a meeting that the user recorded: a star with the letter "M" over its middle. */
export function MyMatchBadge() {
  return (
    <View style={styles.box} testID="my-match-badge">
      <ShadowBox>
        <Icon glyph="myMatchStar" size={25} color={theme.like} />
      </ShadowBox>
      <View style={styles.letterLayer} pointerEvents="none">
        <Text style={styles.letter} allowFontScaling={false}>
          M
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  letterLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The star's body sits a little below the middle of its glyph box.
  letter: { fontSize: 9, color: theme.palette1, fontWeight: 'normal', marginTop: 2 },
});
