import { lazyScreen } from '../../../components/lazyScreen';
import { importResultOrderList } from './importResultOrderList';
import { ResultOrderPending } from './ResultOrderPending';

/**
 * The drag row, with the editor's loading state in its place until its chunk has arrived. The row brings the
 * animation, gesture and sortable libraries, over a third of the app's script, which most visits never open:
 * the browser fetches it as a chunk of its own, ahead once the page is idle or on first use. A failed fetch
 * (offline) shows the connection note, tried again from its button or at the next opening.
 */
export const LazyResultOrderList = lazyScreen(
  () => importResultOrderList().then((module) => module.ResultOrderList),
  { pending: ResultOrderPending },
);

/** Starts fetching the drag row ahead of the first opening of the editor. */
export const preloadResultOrderList: () => void = LazyResultOrderList.preload;
