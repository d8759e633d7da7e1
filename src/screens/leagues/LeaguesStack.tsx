import { placeholderStack } from '../../app/navigation/placeholderStack';

export const LeaguesStack = placeholderStack(['Leagues']);
