import { placeholderStack } from '../../app/navigation/placeholderStack';

export const HomeStack = placeholderStack(['Home', 'HelpHome']);
