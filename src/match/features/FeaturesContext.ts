import { createContext, useContext } from 'react';

import { NO_FEATURES_SEEN, newFeaturesOf } from './featureFlags';
import type { FeatureFlagsValue } from './useFeatureFlags';

/** Outside a provider every feature is new and a mark is lost. */
export const FeaturesContext = createContext<FeatureFlagsValue>({
  flags: NO_FEATURES_SEEN,
  loadFeatures: async () => undefined,
  markSeenFeature: () => undefined,
  newFeatures: newFeaturesOf(NO_FEATURES_SEEN),
});

export const useFeatures = (): FeatureFlagsValue => useContext(FeaturesContext);
