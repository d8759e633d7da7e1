/** The longest comment and e-mail address the feedback forms take. */
export const FEEDBACK_MESSAGE_MAX = 500;
export const FEEDBACK_EMAIL_MAX = 50;
