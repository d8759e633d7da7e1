type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** A thread that never idles (a long animation) still gets the task after this long. */
const IDLE_WAIT_LIMIT_MS = 500;

/**
 * Runs the task once the work in progress (a screen's opening animation, touches) is over: when the JS thread
 * is next idle, or on the next turn where the runtime has no idle callback (Safari).
 */
export const afterInteractions = (task: () => void): { cancel: () => void } => {
  const idle = globalThis as IdleScheduler;
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => task(), { timeout: IDLE_WAIT_LIMIT_MS });
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const handle = setTimeout(task, 0);
  return { cancel: () => clearTimeout(handle) };
};
