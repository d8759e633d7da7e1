import type { ReactNode } from 'react';

import { ConsentContext } from './ConsentContext';
import { useConsent } from './useConsent';

/** Keeps the user's ad consent record for the tree. Stands inside `AdsProvider`, whose status it feeds. */
export function ConsentProvider({ children }: { children: ReactNode }) {
  return <ConsentContext.Provider value={useConsent()}>{children}</ConsentContext.Provider>;
}
