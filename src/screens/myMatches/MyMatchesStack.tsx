import { placeholderStack } from '../../app/navigation/placeholderStack';

export const MyMatchesStack = placeholderStack([
  'MyMatchesList',
  'AddMatch',
  'HelpMyMatches',
  'MatchTypeSelect',
  'TeamSelect',
]);
