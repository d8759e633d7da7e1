import { placeholderStack } from '../app/navigation/placeholderStack';

export const MatchNavigator = placeholderStack(['Match', 'EditMatch', 'MatchTypeSelect', 'TeamSelect']);
