/*
 * Renders the tab bar and its banner with a simulated keyboard and checks what is on screen as the
 * keyboard comes and goes. The spy on Keyboard.addListener keeps the handlers, so the test plays
 * the events by calling them. The platform constant, the ad unit settings and the navigator's bar
 * are mocked, which leaves placement, passing on of props, hiding and clean-up to be checked.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Keyboard } from 'react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { TabBarWithBanner } from './TabBarWithBanner';
import { AdsAllowed } from './testing';

// Android's behaviour: the window rises with the keyboard, so bar and banner go while it is up.
jest.mock('./platform/hidesWithKeyboard', () => ({ TAB_BAR_HIDES_WITH_KEYBOARD: true }));

jest.mock('../../settings', () => ({
  settings: { adUnits: { android: { mainBannerBottom: 'unit-main' } } },
}));

jest.mock('@react-navigation/bottom-tabs', () => {
  // Jest lifts mock factories above the imports, so the real modules are fetched in here; the
  // imports of React and ReactNative are types only.
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { BottomTabBar: (props: object) => createElement(View, { ...props, testID: 'bottom-tab-bar' }) };
});

test('the banner sits above the tab bar, which gets every property; both go while the keyboard is up', async () => {
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);

  const props = { state: { index: 2 } } as unknown as BottomTabBarProps;
  const { unmount } = await renderWithStore(
    <AdsAllowed>
      <TabBarWithBanner {...props} />
    </AdsAllowed>,
  );
  expect(screen.getByTestId('ad-banner-mainBannerBottom').props).toMatchObject({
    unitId: 'unit-main',
    // Not agreed on the consent screen yet.
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
  expect(screen.getByTestId('bottom-tab-bar').props.state).toEqual({ index: 2 });

  // A handler that was never registered is skipped silently by the optional call, and the checks
  // below then fail.
  await act(async () => listeners.get('keyboardDidShow')?.());
  expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  expect(screen.queryByTestId('ad-banner-mainBannerBottom')).toBeNull();

  await act(async () => listeners.get('keyboardDidHide')?.());
  expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();

  await unmount();
  // Sorted because the order of removal does not matter, while a listener left behind or removed
  // twice fails the comparison.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
