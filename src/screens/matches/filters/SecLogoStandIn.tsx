/*
 * Draws the text SEC in a bordered box.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { theme } from '../../../design/theme';

type SecLogoStandInProps = { width: number; height: number; testID?: string };

/** The SEC mark until the drawn picture is in the assets. */
export function SecLogoStandIn({ width, height, testID = 'sec-logo' }: SecLogoStandInProps) {
  // The caller's width and height come last in the style list and set the box's outer size, border
  // included; the text keeps size 11 whatever they are, so a very small box would not scale it.
  return (
    <View style={[styles.box, { width, height }]} testID={testID} accessibilityLabel="SEC">
      <AppText size={11} bold color={theme.darkText}>
        SEC
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: theme.darkText,
  },
});
