import { placeholderStack } from '../../app/navigation/placeholderStack';

export const MatchesStack = placeholderStack(['MatchesList', 'HelpMatches']);
