import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ChunkUnavailable } from '../../components/ChunkUnavailable';
import { Loader } from '../../components/Loader';
import { loadOnce } from '../../components/loadOnce';
import { importRidersScreen } from './importRidersScreen';

// The tables and editors of the riders tab stay out of the start-up script: the browser fetches them ahead
// once the page is idle, or when the tab is first shown, behind the loader the tab shows first anyway. A
// failed fetch (offline) shows the connection note, tried again from its button or when the tab is shown again.
const chunk = loadOnce(importRidersScreen);

/** Starts fetching the riders tab ahead of its first showing. */
export function preloadRidersScreen(): void {
  chunk.fetch().catch(() => undefined);
}

/** The riders tab, with the loader in its place until its chunk has arrived. */
export function LazyRidersScreen() {
  const [module, setModule] = useState(() => chunk.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const focused = useIsFocused();

  useEffect(() => {
    if (module || !focused) return undefined;
    let mounted = true;
    chunk.fetch().then(
      (arrived) => mounted && setModule(arrived),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [module, focused, attempt]);

  if (module) {
    const { RidersScreen } = module;
    return <RidersScreen />;
  }
  if (!failed) return <Loader />;
  return (
    <ChunkUnavailable
      onRetry={() => {
        setFailed(false);
        setAttempt((n) => n + 1);
      }}
    />
  );
}
