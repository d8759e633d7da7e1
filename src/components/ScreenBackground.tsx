import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { theme, type ThemeColorName } from '../design/theme';
import { TrackPicture } from '../assets/TrackPicture';

export type ScreenBackgroundProps = SafeAreaViewProps & {
  bgColor?: string;
  /** The theme colour of the background, when `bgColor` is not given. */
  bgThemeColor?: ThemeColorName;
  children?: ReactNode;
};

// Measured once: the picture keeps the size of the window the app started in.
const WINDOW = Dimensions.get('window');

/** A screen's background: its colour with the faint track picture behind the content. */
export function ScreenBackground({ bgColor, bgThemeColor, children, style, ...rest }: ScreenBackgroundProps) {
  const backgroundColor = bgColor ?? (bgThemeColor ? theme[bgThemeColor] : theme.palette1);
  return (
    <SafeAreaView {...rest} style={[styles.screen, { backgroundColor }, style]}>
      <View style={styles.picture} pointerEvents="none" testID="screen-background-picture">
        <TrackPicture width={WINDOW.width} height={WINDOW.height} />
      </View>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, position: 'relative' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    opacity: 0.1,
  },
});
