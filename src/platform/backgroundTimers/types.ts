export type IntervalHandle = ReturnType<typeof setInterval>;

export type BackgroundTimers = {
  setInterval: (callback: () => void, ms: number) => IntervalHandle;
  clearInterval: (handle: IntervalHandle) => void;
  /** Asks the platform for time to run on in the background beside an interval; ended by the stop. */
  startBackgroundTask: () => void;
  stopBackgroundTask: () => void;
};
