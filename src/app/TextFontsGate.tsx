import { type ReactNode, useEffect, useState } from 'react';

import { textFonts } from '../design/fonts';

/** Draws the app once the text faces are in where a phone needs them first; the splash covers the wait. */
export function TextFontsGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(!textFonts.blocksFirstDraw);
  useEffect(() => {
    let mounted = true;
    textFonts.load().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? children : null;
}
