import { placeholderStack } from '../../app/navigation/placeholderStack';

export const MoreStack = placeholderStack(['More', 'HelpMore', 'Feedback']);
