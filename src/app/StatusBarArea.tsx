import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../design/theme';

const STYLE = Platform.select({ android: 'light', default: 'dark' } as const);
// Android draws the app edge to edge, so the bar's colour is a view laid under the transparent bar.
const PAINTS_BACKGROUND = Platform.OS === 'android';

/** The status bar: light content over the brand colour on Android, dark content on iOS. */
export function StatusBarArea() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style={STYLE} />
      {PAINTS_BACKGROUND && <View style={[styles.background, { height: top }]} />}
    </>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.brand },
});
