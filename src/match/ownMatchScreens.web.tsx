import { lazyScreen } from '../app/navigation/lazyScreen';

// Only the user's own meetings open these editors: they stay out of the start-up script.
export const EditMatchScreen = lazyScreen(() =>
  import('../screens/myMatches/EditMatchScreen').then((module) => module.EditMatchScreen),
);
export const MatchTypeSelectScreen = lazyScreen(() =>
  import('../screens/myMatches/MatchTypeSelectScreen').then((module) => module.MatchTypeSelectScreen),
);
export const TeamSelectScreen = lazyScreen(() =>
  import('../screens/myMatches/TeamSelectScreen').then((module) => module.TeamSelectScreen),
);
