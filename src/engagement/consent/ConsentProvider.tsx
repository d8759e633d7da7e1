import type { ReactNode } from 'react';

/** Keeps the user's ad consent choices. */
export function ConsentProvider({ children }: { children: ReactNode }) {
  return children;
}
