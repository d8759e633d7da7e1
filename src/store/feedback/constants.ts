import { settings } from '../../settings';

/** More whole days than this must lie between the pop-up's last opening and the next. */
export const FEEDBACK_FREQUENCY = 7;
export const FEEDBACK_MODAL_SHOWN_KEY = 'feedbackModalShownDate';
/** Keys of the pop-up's steps: the stars, the comment, the store invitation. */
export const FEEDBACK_RATE_SCREEN = 'feedbackRateScreen';
export const FEEDBACK_COMMENT_SCREEN = 'feedbackCommentScreen';
export const FEEDBACK_RATE_STORE_SCREEN = 'feedbackRateStoreScreen';
/** The whole address of the outside form service's endpoint. */
export const FEEDBACK_URL: string = settings.feedbackUrl ?? '';
