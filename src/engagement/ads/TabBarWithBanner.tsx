/*
 * Stacks the main banner on the navigator's tab bar and, where the platform constant says so,
 * renders neither between the keyboard's show and hide events.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import { AdBanner } from './AdBanner';
import { TAB_BAR_HIDES_WITH_KEYBOARD } from './platform/hidesWithKeyboard';

/** The bottom tab bar with the main banner ad above it. */
export function TabBarWithBanner(props: BottomTabBarProps) {
  const [keyboardUp, setKeyboardUp] = useState(false);

  useEffect(() => {
    // The constant is fixed for the platform, so the empty dependency list is enough and
    // keyboardUp stays false here.
    if (!TAB_BAR_HIDES_WITH_KEYBOARD) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Stands after the hooks, which must run on every render. Null unmounts the banner too, so it
  // mounts afresh afterwards.
  if (keyboardUp) return null;
  return (
    <View style={styles.strip} testID="tab-bar-with-banner">
      <AdBanner unitName="mainBannerBottom" />
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: theme.tabbarBg },
});
