import { useEffect, type ReactNode } from 'react';

import { AdsContext } from './AdsContext';
import { useAds } from './useAds';

/** The ads network's consent status for the tree; asks for it once, at mount. Outermost of the root. */
export function AdsProvider({ children }: { children: ReactNode }) {
  const value = useAds();
  const { getAdsConsent } = value;
  useEffect(() => {
    getAdsConsent();
  }, [getAdsConsent]);
  return <AdsContext.Provider value={value}>{children}</AdsContext.Provider>;
}
