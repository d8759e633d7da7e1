import type { ReactNode } from 'react';

/** Provides the ads service's consent status to the tree. */
export function AdsProvider({ children }: { children: ReactNode }) {
  return children;
}
