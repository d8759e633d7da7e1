type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs the task once the work in progress (a screen's opening animation, touches) is over: when the JS thread
 * is next idle, or on the next turn where the runtime has no idle callback (Safari).
 */
export const afterInteractions = (task: () => void): { cancel: () => void } => {
  const idle = globalThis as IdleScheduler;
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(() => task());
    return { cancel: () => idle.cancelIdleCallback?.(handle) };
  }
  const handle = setTimeout(task, 0);
  return { cancel: () => clearTimeout(handle) };
};
