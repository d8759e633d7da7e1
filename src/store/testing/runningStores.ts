/**
 * The test stores whose epics still run. The Jest set-up stops them after every test: an epic's pending
 * timer (the rating trigger's delay, its throttle) would otherwise outlive its test and keep the worker
 * process from exiting at the end of the run. Nothing is imported here, so the set-up loads no store.
 */
const running = new Set<() => void>();

export const trackRunningStore = (stop: () => void): void => {
  running.add(stop);
};

export const stopRunningStores = (): void => {
  for (const stop of running) stop();
  running.clear();
};
