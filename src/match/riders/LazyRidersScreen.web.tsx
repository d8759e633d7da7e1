import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Loader } from '../../components/Loader';
import { loadOnce } from '../../components/loadOnce';
import { importRidersScreen } from './importRidersScreen';

// The tables and editors of the riders tab stay out of the start-up script: the browser fetches them when
// the tab is first shown, behind the loader the tab shows first anyway. A failed fetch (offline) is tried
// again when the tab is shown again.
const chunk = loadOnce(importRidersScreen);

/** The riders tab, with the loader in its place until its chunk has arrived. */
export function LazyRidersScreen() {
  const [module, setModule] = useState(() => chunk.loaded());
  const focused = useIsFocused();

  useEffect(() => {
    if (module || !focused) return undefined;
    let mounted = true;
    chunk.fetch().then(
      (arrived) => mounted && setModule(arrived),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [module, focused]);

  if (!module) return <Loader />;
  const { RidersScreen } = module;
  return <RidersScreen />;
}
