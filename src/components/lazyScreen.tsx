import { type ComponentType, useEffect, useState } from 'react';

import { loadOnce } from './loadOnce';
import { Loader } from './Loader';

// A failed fetch (offline, a dropped connection) is tried again after this wait while the screen is shown.
const RETRY_MS = 3000;

/**
 * A screen whose module the browser fetches as a chunk of its own on the screen's first render; the kit's
 * loader holds its place until the chunk has arrived. The properties the navigator hands down pass through.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const screen = loadOnce(load);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => screen.loaded());
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      screen.fetch().then(
        (arrived) => mounted && setScreen(() => arrived),
        () => {
          if (mounted) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
      return () => {
        mounted = false;
        clearTimeout(retry);
      };
    }, [Screen, attempt]);

    if (!Screen) return <Loader />;
    return <Screen {...props} />;
  }

  /** Starts fetching the screen's chunk ahead of its first render. */
  LazyScreen.preload = () => {
    screen.fetch().catch(() => undefined);
  };
  return LazyScreen;
}
