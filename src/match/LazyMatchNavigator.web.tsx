import { lazyScreen } from '../components/lazyScreen';
import { whenPageIdle } from '../app/navigation/whenPageIdle';

// The match screen with its heats, header and editors stays out of the start-up script: its chunk is
// fetched once the page has gone idle, ahead of the first opening (or on it, if that is sooner).
export const MatchNavigator = lazyScreen(() =>
  import('./MatchNavigator').then((module) => module.MatchNavigator),
);

whenPageIdle(() => MatchNavigator.preload());
