import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../design/theme';

const STYLE = Platform.select({ android: 'light', default: 'dark' } as const);
// Android draws the app edge to edge, so the bar's colour is a view laid under the transparent bar.
const PAINTS_BACKGROUND = Platform.OS === 'android';

/**
 * The status bar: light content over the brand colour on Android, dark content on iOS. The band lies over
 * the top of the screens, out of the layout: each header pads itself by the same inset, and a band in the
 * flow above them would push every screen down by a second bar's height.
 */
export function StatusBarArea() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style={STYLE} />
      {PAINTS_BACKGROUND && (
        <View pointerEvents="none" style={[styles.background, { height: top }]} testID="status-bar-band" />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.brand },
});
