import { Fragment, useLayoutEffect, useSyncExternalStore } from 'react';

import { modalLayers } from './modalLayers';

/** Draws every open modal box of the app over the navigator, the last one opened on top. Mounted once. */
export function ModalHost() {
  useLayoutEffect(() => modalLayers.addHost(), []);
  const layers = useSyncExternalStore(modalLayers.subscribe, modalLayers.getLayers);
  return (
    <>
      {layers.map((layer) => (
        <Fragment key={layer.id}>{layer.element}</Fragment>
      ))}
    </>
  );
}
