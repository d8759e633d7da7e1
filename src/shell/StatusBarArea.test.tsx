/*
 * Draws StatusBarArea beside a text under fixed insets and checks the band by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { theme } from '../design/theme';
import { StatusBarArea } from './StatusBarArea';

/**
 * The top inset differs from the bottom one, so a height of 24 can only come from the top.
 */
const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };

const renderWithInsets = () =>
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <View testID="root">
        <StatusBarArea />
        <Text>screen</Text>
      </View>
    </SafeAreaInsetsContext.Provider>,
  );

// StatusBarArea reads Platform.OS once as its module loads, so a test cannot switch platform
// halfway; each run registers just the test for the platform it runs as.
if (Platform.OS === 'android') {
  test('on Android the brand band lies under the status bar, out of the layout, one inset high', async () => {
    await renderWithInsets();
    const style = StyleSheet.flatten(screen.getByTestId('status-bar-band').props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, height: 24, backgroundColor: theme.brand });
    expect(screen.getByTestId('status-bar-band').props.pointerEvents).toBe('none');
  });
} else {
  test('on iOS no band is drawn: the headers paint the area under the bar', async () => {
    await renderWithInsets();
    expect(screen.queryByTestId('status-bar-band')).not.toBeOnTheScreen();
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
}
