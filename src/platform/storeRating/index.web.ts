import { Linking } from 'react-native';

import { openFirst, playStoreWebPage } from './storePages';
import type { StoreRating } from './types';

/** The browser acts as the Android app does, with the Play Store's web page, so every rating step runs here. */
export const storeRating: StoreRating = {
  isAvailable: () => true,
  openStorePage: () => {
    const page = playStoreWebPage();
    return openFirst(page ? [page] : [], (address) => Linking.openURL(address));
  },
  reviewsAtStart: false,
  requestInAppReview: async () => undefined,
};

export type { StoreRating } from './types';
