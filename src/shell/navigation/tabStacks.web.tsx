import { lazyScreen } from '../../components/lazyScreen';

// Most visits stay on Home: the other tabs' screens stay out of the start-up script and arrive as chunks
// of their own on the tab's first visit (the tab navigator mounts a tab only then), or ahead once the page is
// idle. The stack draws its header: a tab whose chunk cannot come draws the tab's header in its place.
export const MatchesStack = lazyScreen(
  () => import('../../screens/matches/MatchesStack').then((module) => module.MatchesStack),
  { header: { title: 'matches' } },
);
export const MyMatchesStack = lazyScreen(
  () => import('../../screens/myMatches/MyMatchesStack').then((module) => module.MyMatchesStack),
  { header: { title: 'myMatches' } },
);
export const LeaguesStack = lazyScreen(
  () => import('../../screens/leagues/LeaguesStack').then((module) => module.LeaguesStack),
  { header: { title: 'tables' } },
);
export const MoreStack = lazyScreen(
  () => import('../../screens/more/MoreStack').then((module) => module.MoreStack),
  { header: { title: 'more' } },
);
