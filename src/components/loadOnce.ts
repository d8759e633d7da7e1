/**
 * A module fetched once for the app's run: calls while the fetch is on share it, later ones get what it
 * brought. A fetch that failed (offline, a dropped connection) is forgotten, so the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    /** What the fetch brought, or null while none has succeeded. */
    loaded: (): T | null => loaded,
    fetch: (): Promise<T> => {
      pending ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
