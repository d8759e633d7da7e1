import { StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import { AppText } from '../../components/AppText';

/**
 * The European championship's mark in the header, 82 by 30, drawn in silver on the brand colour. It stands in
 * for the series' picture logo, which the app does not ship.
 */
export function SecLogo() {
  return (
    <View style={styles.logo} testID="sec-logo" accessibilityLabel="SEC">
      <AppText style={styles.text} color={SILVER} size={18} bold>
        SEC
      </AppText>
    </View>
  );
}

const SILVER = theme.palette2;

const styles = StyleSheet.create({
  logo: {
    width: 82,
    height: 30,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: SILVER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { letterSpacing: 4, fontStyle: 'italic' },
});
