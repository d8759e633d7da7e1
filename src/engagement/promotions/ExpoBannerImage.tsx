import { Image } from 'expo-image';

import type { BannerSize } from './lookups';

export type BannerImageProps = {
  uri: string;
  size: BannerSize;
  onError: () => void;
  testID?: string;
};

/** A banner image from the service, kept in the disk cache so a restart shows it without the network. */
export function ExpoBannerImage({ uri, size, onError, testID }: BannerImageProps) {
  return (
    <Image
      source={{ uri }}
      style={size}
      contentFit="contain"
      cachePolicy="disk"
      onError={onError}
      testID={testID}
    />
  );
}
