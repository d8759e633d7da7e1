import type { ReactNode } from 'react';

import { FeaturesContext } from './FeaturesContext';
import { useFeatureFlags } from './useFeatureFlags';

/** Keeps the flags of new features the user has already seen, for everything below it. */
export function FeaturesProvider({ children }: { children: ReactNode }) {
  const value = useFeatureFlags();
  return <FeaturesContext.Provider value={value}>{children}</FeaturesContext.Provider>;
}
