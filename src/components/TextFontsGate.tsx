import { type ReactNode, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';
import { textFonts } from '../design/fonts';

/** Draws the app once the text faces are in where a phone needs them first; the splash covers the wait. */
export function TextFontsGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(!textFonts.blocksFirstDraw);
  useEffect(() => {
    let mounted = true;
    const load = () => {
      textFonts.load().then(() => {
        if (mounted) setReady(true);
      });
    };
    // Where the first screen draws in a stand-in face, the faces are asked for once it has drawn.
    const later = textFonts.blocksFirstDraw ? undefined : afterNextPaint(load);
    if (!later) load();
    return () => {
      mounted = false;
      later?.cancel();
    };
  }, []);
  return ready ? children : null;
}
