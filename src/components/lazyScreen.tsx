import { type ComponentType, useEffect, useState } from 'react';

import { type ChunkHeader, ChunkUnavailable } from './ChunkUnavailable';
import { loadOnce } from './loadOnce';
import { Loader } from './Loader';

export type LazyScreenOptions = {
  /** The header the screen draws itself, shown over the connection note when its chunk cannot come. */
  header?: ChunkHeader;
};

type NavigatorProps = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

/**
 * A screen whose module the browser fetches as a chunk of its own on the screen's first render; the kit's
 * loader holds its place until the chunk has arrived. A fetch that fails (offline) shows the connection note
 * with a retry, under the screen's header. The properties the navigator hands down pass through.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { header }: LazyScreenOptions = {},
) {
  const screen = loadOnce(load);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => screen.loaded());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      screen.fetch().then(
        (arrived) => mounted && setScreen(() => arrived),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <Loader />;
    const { navigation } = props as NavigatorProps;
    const back = header?.back && navigation?.canGoBack?.() ? () => navigation.goBack?.() : undefined;
    return (
      <ChunkUnavailable
        header={header}
        onBack={back}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  /** Starts fetching the screen's chunk ahead of its first render. */
  LazyScreen.preload = () => {
    screen.fetch().catch(() => undefined);
  };
  return LazyScreen;
}
