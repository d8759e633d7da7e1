import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { BannerImageProps } from './ExpoBannerImage';

// Most banners ship with the app: the image library loads with the first remote one, off Home's first load.
const ExpoBannerImage = lazy(() =>
  import('./ExpoBannerImage').then((module) => ({ default: module.ExpoBannerImage })),
);

export function RemoteBannerImage(props: BannerImageProps) {
  return (
    <Suspense fallback={<View style={props.size} />}>
      <ExpoBannerImage {...props} />
    </Suspense>
  );
}

export type { BannerImageProps } from './ExpoBannerImage';
