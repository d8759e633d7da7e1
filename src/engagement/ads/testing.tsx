import type { ReactNode } from 'react';

import { AdsContext } from './AdsContext';

const ALLOWED = { canRequestAds: true };

/** For tests of the ad placements: the network's consent information has allowed ads and the SDK is up. */
export function AdsAllowed({ children }: { children: ReactNode }) {
  return <AdsContext.Provider value={ALLOWED}>{children}</AdsContext.Provider>;
}
