import { act, render, screen } from '@testing-library/react-native';

import type * as WebAds from './webAds';

// The stand-in itself, past the central mock of the module.
const { ads, webAdsControl } = jest.requireActual<typeof WebAds>('./webAds');
const { AdBannerView } = ads;

afterEach(() => webAdsControl.reset());

test('a banner asks for its ad but, unless a test has it served, draws nothing; served, it draws at once', async () => {
  await render(
    <AdBannerView unitId="unit-b" requestOptions={{ requestNonPersonalizedAdsOnly: true }} testID="banner" />,
  );

  expect(screen.queryByTestId('banner')).toBeNull();
  // Compares the whole list, which a reset does not empty, so an earlier banner in this file would
  // break it.
  expect(webAdsControl.requests()).toEqual([
    { kind: 'banner', unitId: 'unit-b', requestNonPersonalizedAdsOnly: true },
  ]);

  await act(() => webAdsControl.setBannersFilled(true));
  expect(screen.getByTestId('banner')).toBeTruthy();
  await act(() => webAdsControl.setBannersFilled(false));
  expect(screen.queryByTestId('banner')).toBeNull();
});
