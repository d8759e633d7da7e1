import type { WebLinks } from './types';
import { isWebAddress } from './webAddress';

/** A link opens in a new page, so the app keeps its place; the new page gets no handle back to the app. */
export const openWebLink: WebLinks['openWebLink'] = async (url) => {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

export { isWebAddress } from './webAddress';
export type { WebLinks } from './types';
