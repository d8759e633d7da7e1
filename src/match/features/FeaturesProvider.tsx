import type { ReactNode } from 'react';

/** Keeps the flags of new features the user has already seen. */
export function FeaturesProvider({ children }: { children: ReactNode }) {
  return children;
}
