import type { ApiQuery } from '../api';
import type { FeedbackRecord } from './actions';

/** The query fields of one feedback, as the outside form service expects them. */
export const feedbackFields = (feedback: FeedbackRecord, os: string): ApiQuery => ({
  Opinion: typeof feedback.message === 'string' ? feedback.message : '',
  Rating: typeof feedback.rate === 'number' && Number.isFinite(feedback.rate) ? feedback.rate : 0,
  Action: typeof feedback.actionName === 'string' ? feedback.actionName : '',
  Email: typeof feedback.email === 'string' ? feedback.email : '',
  OS: os,
});

/**
 * A comment worth posting: not empty, and not what a broken form gives ("undefined" from a missing value,
 * "[object Object]" from a record written as text).
 */
export const isPostableMessage = (message: unknown): boolean =>
  typeof message === 'string' &&
  message !== '' &&
  message !== 'undefined' &&
  !message.includes('[object Object]');

const SECURE_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const LOCAL_DEVELOPMENT_ADDRESS = /^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The comment and the e-mail address travel in the query, so they go only over https; a development build may
 * also use the sample service on this machine.
 */
export const isAllowedFeedbackAddress = (address: string, isRelease: boolean): boolean =>
  SECURE_ADDRESS.test(address) || (!isRelease && LOCAL_DEVELOPMENT_ADDRESS.test(address));
