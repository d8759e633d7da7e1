import type { Network } from './types';

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'>;

// Only a definite "offline" counts: a browser that does not say is taken to be online.
const online = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

const browserWindow = (): BrowserWindow | undefined =>
  typeof window === 'undefined' || typeof window.addEventListener !== 'function' ? undefined : window;

/**
 * The browser's own word on its connection: `navigator.onLine` and its online and offline events. Nothing
 * is fetched to probe the connection.
 */
export const network: Network = {
  fetchIsConnected: () => Promise.resolve(online()),
  addConnectivityListener: (listener) => {
    const target = browserWindow();
    const report = () => listener(online());
    target?.addEventListener('online', report);
    target?.addEventListener('offline', report);
    // The current state soon after the listener is added, as the phone's module reports it.
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      target?.removeEventListener('online', report);
      target?.removeEventListener('offline', report);
    };
  },
};
