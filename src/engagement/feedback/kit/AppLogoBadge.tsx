/*
 * Draws the app's logo, clipped to rounded corners, on a brand-coloured badge.
 */
import { StyleSheet, View } from 'react-native';

import { AppLogoPicture } from '../../../assets/AppLogoPicture';
import { theme } from '../../../design/theme';

const LOGO_SIZE = 52;

/** The app's logo on a rounded brand-coloured square. */
export function AppLogoBadge() {
  return (
    <View style={styles.badge} testID="app-logo-badge">
      <View style={styles.picture}>
        <AppLogoPicture size={LOGO_SIZE} />
      </View>
    </View>
  );
}

/**
 * The badge sets no size: 52 for the picture plus 6 of padding on each side makes 64. `overflow:
 * 'hidden'` cuts the logo's corners to the radius.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: theme.brand, borderRadius: 6, padding: 6, alignSelf: 'center' },
  picture: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 6, overflow: 'hidden' },
});
