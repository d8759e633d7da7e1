/** The drag row's module; the browser build fetches it as a chunk of its own. */
export const importResultOrderList = () => import('./ResultOrderList');
