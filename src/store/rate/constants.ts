/** More whole days than this must lie between the last store rating and a new invitation. */
export const RATE_FREQUENCY = 50;
/** At least this many whole days must lie between the first run and an invitation. */
export const MIN_EXPERIENCE_DAYS = 0;
/** Storage key of the `RateDates` record. */
export const RATE_ACTIONS_STORAGE_NAMESPACE = 'RATE_ACTION';
export const FIRST_RUN_KEY = 'FirstRunDate';
/** The date that every store rating writes, whatever started it. */
export const GENERAL_RATE_ACTION = 'general';
/** The feedback screen's invitation. */
export const FEEDBACK_RATE_ACTION = 'feedback';
/** The rating and feedback pop-up's invitation. */
export const MODAL_RANDOM_RATE_ACTION = 'modalRandom';
export const RATE_ACTIONS = [GENERAL_RATE_ACTION, FEEDBACK_RATE_ACTION, MODAL_RANDOM_RATE_ACTION] as const;
