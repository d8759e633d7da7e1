import { lazyScreen } from '../../components/lazyScreen';

// Most visits stay on Home: the other tabs' screens stay out of the start-up script and arrive as chunks
// of their own on the tab's first visit (the tab navigator mounts a tab only then).
export const MatchesStack = lazyScreen(() =>
  import('../../screens/matches/MatchesStack').then((module) => module.MatchesStack),
);
export const MyMatchesStack = lazyScreen(() =>
  import('../../screens/myMatches/MyMatchesStack').then((module) => module.MyMatchesStack),
);
export const LeaguesStack = lazyScreen(() =>
  import('../../screens/leagues/LeaguesStack').then((module) => module.LeaguesStack),
);
export const MoreStack = lazyScreen(() =>
  import('../../screens/more/MoreStack').then((module) => module.MoreStack),
);
