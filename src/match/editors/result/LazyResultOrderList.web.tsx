import { useEffect, useState, type Ref } from 'react';

import { ChunkUnavailable } from '../../../components/ChunkUnavailable';
import { loadOnce } from '../../../components/loadOnce';
import { importResultOrderList } from './importResultOrderList';
import type { ResultOrderListHandle, ResultOrderListProps } from './resultOrderListTypes';
import { ResultOrderPending } from './ResultOrderPending';

// The drag row brings the animation, gesture and sortable libraries, over a third of the app's script,
// which most visits never open: the browser fetches it as a chunk of its own, ahead once the page is idle or
// on first use. A failed fetch (offline) shows the connection note, tried again from its button or at the
// next opening.
const chunk = loadOnce(importResultOrderList);

/** Starts fetching the drag row ahead of the first opening of the editor. */
export function preloadResultOrderList(): void {
  chunk.fetch().catch(() => undefined);
}

type LazyResultOrderListProps = ResultOrderListProps & { ref?: Ref<ResultOrderListHandle> };

/** The drag row, with the editor's loading state in its place until its chunk has arrived. */
export function LazyResultOrderList({ ref, ...props }: LazyResultOrderListProps) {
  const [module, setModule] = useState(() => chunk.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module) return undefined;
    let mounted = true;
    chunk.fetch().then(
      (arrived) => mounted && setModule(arrived),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [module, attempt]);

  if (!module && failed) {
    return (
      <ChunkUnavailable
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  if (!module) return <ResultOrderPending />;
  const { ResultOrderList: OrderList } = module;
  return <OrderList ref={ref} {...props} />;
}
