/*
 * Tracks the sending of feedback and the state of the pop-up. A send raises the flag that a later
 * success or failure lowers, and only success adds to the count; opening and closing leave both
 * untouched.
 */
import type { UnknownAction } from 'redux';

import { isType } from '../appAction';
import {
  CLOSE_FEEDBACK_MODAL,
  OPEN_FEEDBACK_MODAL,
  SEND_FEEDBACK,
  SEND_FEEDBACK_FAILURE,
  SEND_FEEDBACK_SUCCESS,
} from './actions';

export type FeedbackState = {
  isSending: boolean;
  /** Feedbacks counted as sent in this run; the feedback screen reads a rise as "sent". */
  sentCount: number;
  feedbackModalVisible: boolean;
  /** The name of the action that opened the pop-up. */
  actionName: string;
};

export const feedbackInitialState: FeedbackState = {
  isSending: false,
  sentCount: 0,
  feedbackModalVisible: false,
  actionName: '',
};

export const feedbackReducer = (
  state: FeedbackState = feedbackInitialState,
  action: UnknownAction,
): FeedbackState => {
  if (isType(action, SEND_FEEDBACK)) return { ...state, isSending: true };
  if (isType(action, SEND_FEEDBACK_SUCCESS)) {
    // A count that is missing or not a number is taken as 0, so the result is 1 rather than NaN.
    return { ...state, isSending: false, sentCount: (Number(state.sentCount) || 0) + 1 };
  }
  if (isType(action, SEND_FEEDBACK_FAILURE)) return { ...state, isSending: false };
  if (isType(action, OPEN_FEEDBACK_MODAL)) {
    // The name is checked at run time because an action's payload may not match its type; anything
    // but a string becomes "".
    const name = action.payload?.actionName;
    return { ...state, feedbackModalVisible: true, actionName: typeof name === 'string' ? name : '' };
  }
  if (isType(action, CLOSE_FEEDBACK_MODAL)) return { ...state, feedbackModalVisible: false, actionName: '' };
  return state;
};
