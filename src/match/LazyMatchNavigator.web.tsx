import { lazyScreen } from '../app/navigation/lazyScreen';

// The match screen with its heats, header and editors stays out of the start-up script: its chunk is
// fetched once the page has loaded and gone idle, ahead of the first opening (or on it, if that is sooner).
export const MatchNavigator = lazyScreen(() =>
  import('./MatchNavigator').then((module) => module.MatchNavigator),
);

const PRELOAD_AFTER_LOAD_MS = 1500;

function preloadWhenIdle() {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  setTimeout(() => idle(() => MatchNavigator.preload(), { timeout: 5000 }), PRELOAD_AFTER_LOAD_MS);
}

if (typeof window !== 'undefined') {
  if (document.readyState === 'complete') preloadWhenIdle();
  else window.addEventListener('load', preloadWhenIdle, { once: true });
}
