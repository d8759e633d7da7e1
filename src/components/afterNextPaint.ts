/** A hidden browser tab draws no frames: the task waits no longer than this for one. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs the task just after the frame in progress has been drawn: for work the screen being drawn does not
 * need (fetches, chunks for later screens), so that it does not hold that frame back.
 */
export const afterNextPaint = (task: () => void): { cancel: () => void } => {
  let frame: number | undefined;
  let turn: ReturnType<typeof setTimeout> | undefined;
  const fallback = setTimeout(() => run(), FRAME_WAIT_LIMIT_MS);
  const run = () => {
    if (turn !== undefined) return;
    clearTimeout(fallback);
    if (frame !== undefined) cancelAnimationFrame(frame);
    // The frame callback runs before the drawing; the next turn comes after it.
    turn = setTimeout(task, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(run);
  else run();
  return {
    cancel: () => {
      clearTimeout(fallback);
      if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      if (turn !== undefined) clearTimeout(turn);
    },
  };
};
