const AFTER_LOAD_MS = 1500;

/**
 * Runs `work` in the browser once the page has loaded and gone idle: for fetching ahead what the first
 * screens do not need, without competing with their start.
 */
export function whenPageIdle(work: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0) as unknown as number);
  const schedule = () => setTimeout(() => idle(work, { timeout: 5000 }), AFTER_LOAD_MS);
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
}
