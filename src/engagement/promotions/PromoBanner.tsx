import { createElement, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { BannerPictureProps } from '../../assets/banners/SecBannerPicture';
import { theme } from '../../design/theme';
import { openWebLink } from '../../platform/links';
import type { BannerSize } from './lookups';
import { RemoteBannerImage } from './RemoteBannerImage';

export type PromoBannerProps = {
  /** A remote image's address, or a picture that ships with the app. */
  image: string | ComponentType<BannerPictureProps>;
  size: BannerSize;
  /** Opened by a tap; without it a tap does nothing. */
  url?: string;
  /** No tinted band behind the image. */
  noBg?: boolean;
  testID?: string;
};

const TINT = { backgroundColor: `${theme.palette5}50` };

/** A promotion's banner image, centred on a tinted band as wide as its parent; a tap opens its address. */
export function PromoBanner({ image, size, url, noBg = false, testID = 'promo-banner' }: PromoBannerProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => {
        if (url) void openWebLink(url);
      }}
      style={[styles.area, { height: size.height }, !noBg && TINT]}
      accessibilityRole={url ? 'link' : 'image'}
      testID={testID}
    >
      {typeof image === 'string' ? (
        <RemoteBannerImage
          uri={image}
          size={size}
          onError={() => setFailed(true)}
          testID={`${testID}-image`}
        />
      ) : (
        // A picture from the fixed table of shipped banners, not a component made here.
        createElement(image, size)
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
