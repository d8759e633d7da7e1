import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking, Platform } from 'react-native';

import { appStorePages, openFirst, playStorePages } from './storePages';
import type { StoreRating } from './types';

type StoreReviewModule = {
  isAvailableAsync: () => Promise<boolean>;
  requestReview: () => Promise<void>;
};

/** expo-store-review's native side; null in a build without it, where the import would throw instead. */
const storeReview = (): StoreReviewModule | null =>
  requireOptionalNativeModule<StoreReviewModule>('ExpoStoreReview');

const isIos = Platform.OS === 'ios';

export const storeRating: StoreRating = {
  isAvailable: () => !isIos || storeReview() !== null,
  openStorePage: () =>
    openFirst(isIos ? appStorePages() : playStorePages(), (address) => Linking.openURL(address)),
  reviewsAtStart: isIos,
  requestInAppReview: async () => {
    const module = storeReview();
    try {
      if (module && (await module.isAvailableAsync())) await module.requestReview();
    } catch {
      // The review sheet is the platform's to show or not; nothing to tell the user.
    }
  },
};

export type { StoreRating } from './types';
