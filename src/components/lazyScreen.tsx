import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';

import { type ChunkHeader, ChunkUnavailable } from './ChunkUnavailable';
import { loadOnce } from './loadOnce';
import { Loader } from './Loader';

export type LazyScreenOptions = {
  /** The header the screen draws itself, shown over the connection note when its chunk cannot come. */
  header?: ChunkHeader;
  /** What holds the place until the chunk has arrived; the kit's loader unless given. */
  pending?: ComponentType;
  /**
   * A screen of a navigator (a tab) fetches only while shown, and again each time it is shown after a fetch
   * failed. Needs the navigator around it.
   */
  whileFocused?: boolean;
};

type NavigatorProps = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

const alwaysFocused = () => true;

/**
 * A screen, or a part of one, whose module the browser fetches as a chunk of its own on its first render; the
 * kit's loader (or the given pending view) holds its place until the chunk has arrived. A fetch that fails
 * (offline) shows the connection note with a retry, under the screen's header. The properties handed to it
 * (the navigator's, a ref) pass through.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { header, pending: Pending = Loader, whileFocused = false }: LazyScreenOptions = {},
) {
  const screen = loadOnce(load);
  // Settled once per screen, so each render calls the same hooks.
  const useFocused = whileFocused ? useIsFocused : alwaysFocused;

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => screen.loaded());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const focused = useFocused();

    useEffect(() => {
      if (Screen || !focused) return undefined;
      let mounted = true;
      screen.fetch().then(
        (arrived) => mounted && setScreen(() => arrived),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, focused, attempt]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <Pending />;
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
