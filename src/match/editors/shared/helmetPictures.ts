import type { ImageSourcePropType } from 'react-native';

import type { HelmetColor } from '../../../rules';

/** The helmet pictures by colour; the browser fetches them ahead so the editors draw them offline too. */
export const HELMET_PICTURES: Readonly<Record<HelmetColor, ImageSourcePropType>> = {
  r: require('../assets/helmet-r.png'),
  b: require('../assets/helmet-b.png'),
  w: require('../assets/helmet-w.png'),
  y: require('../assets/helmet-y.png'),
};
