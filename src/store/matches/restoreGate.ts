import { type Observable, Subject, defer, of, take } from 'rxjs';

/**
 * Tells the fetch replies whether a restore of the stored meetings is still under way. A reply merged before
 * the stored list and settings are in would be written over the stored meetings (those of other seasons and
 * the results typed on the phone), and the stored copy that comes after it cannot replace fetched data.
 */
export type RestoreGate = {
  /** A restore has started reading storage. */
  begin: () => void;
  /** That restore has put the stored list and settings into the store. */
  end: () => void;
  /** Emits once: at once when no restore is under way, else when the last one ends. */
  settled: () => Observable<void>;
};

export const createRestoreGate = (): RestoreGate => {
  let running = 0;
  const ended$ = new Subject<void>();
  return {
    begin: () => {
      running += 1;
    },
    end: () => {
      running = Math.max(0, running - 1);
      if (running === 0) ended$.next();
    },
    settled: () => defer(() => (running === 0 ? of(undefined) : ended$.pipe(take(1)))),
  };
};
