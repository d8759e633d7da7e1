import { lazyScreen } from '../components/lazyScreen';

// The match screen with its heats, header and editors stays out of the start-up script: its chunk is
// fetched once the page has gone idle (`fetchAhead`), ahead of the first opening (or on it, if sooner).
export const MatchNavigator = lazyScreen(
  () => import('./MatchNavigator').then((module) => module.MatchNavigator),
  { header: { title: 'match', brand: true, back: true } },
);
