import type { ApiError } from '../api';

export const SEND_FEEDBACK = 'SEND_FEEDBACK' as const;
export const SEND_FEEDBACK_SUCCESS = 'SEND_FEEDBACK_SUCCESS' as const;
export const SEND_FEEDBACK_FAILURE = 'SEND_FEEDBACK_FAILURE' as const;
export const OPEN_FEEDBACK_MODAL = 'OPEN_FEEDBACK_MODAL' as const;
export const CLOSE_FEEDBACK_MODAL = 'CLOSE_FEEDBACK_MODAL' as const;
export const RATE_TRIGGER = 'RATE_TRIGGER' as const;

/** What the feedback screen and the pop-up hand over. */
export type FeedbackRecord = {
  /** The comment; a feedback without one is counted as sent but not posted. */
  message?: string;
  /** Stars given, 1 to 5; 0 or absent when none. */
  rate?: number;
  /** Only the feedback screen asks for it. */
  email?: string;
  /** "feedback" from the screen; from the pop-up the name it was opened with, else "modalRandom". */
  actionName?: string;
};

export type SendFeedbackAction = {
  type: typeof SEND_FEEDBACK;
  payload: { feedback: FeedbackRecord; successInform: boolean };
};
export type SendFeedbackSuccessAction = { type: typeof SEND_FEEDBACK_SUCCESS };
export type SendFeedbackFailureAction = {
  type: typeof SEND_FEEDBACK_FAILURE;
  payload: { response: ApiError | unknown };
  error: true;
};
export type OpenFeedbackModalAction = { type: typeof OPEN_FEEDBACK_MODAL; payload: { actionName: string } };
export type CloseFeedbackModalAction = { type: typeof CLOSE_FEEDBACK_MODAL };
export type RateTriggerAction = {
  type: typeof RATE_TRIGGER;
  payload: { actionName: string; force: boolean };
};

export type FeedbackAction =
  | SendFeedbackAction
  | SendFeedbackSuccessAction
  | SendFeedbackFailureAction
  | OpenFeedbackModalAction
  | CloseFeedbackModalAction
  | RateTriggerAction;

/** With `successInform` false no thank-you toast follows (the screen shows its store invitation instead). */
export const sendFeedback = (
  feedback: FeedbackRecord = {},
  successInform: boolean = true,
): SendFeedbackAction => ({ type: SEND_FEEDBACK, payload: { feedback, successInform } });

export const sendFeedbackSuccess = (): SendFeedbackSuccessAction => ({ type: SEND_FEEDBACK_SUCCESS });

export const sendFeedbackFailure = (response?: unknown): SendFeedbackFailureAction => ({
  type: SEND_FEEDBACK_FAILURE,
  payload: { response },
  error: true,
});

/** Only the rate trigger opens the pop-up, with the name of the action that raised it. */
export const openFeedbackModal = (actionName: string = ''): OpenFeedbackModalAction => ({
  type: OPEN_FEEDBACK_MODAL,
  payload: { actionName },
});

export const closeFeedbackModal = (): CloseFeedbackModalAction => ({ type: CLOSE_FEEDBACK_MODAL });

/** `force` opens the pop-up whatever the rating and pop-up rules answer. */
export const rateTrigger = (actionName: string = '', force: boolean = false): RateTriggerAction => ({
  type: RATE_TRIGGER,
  payload: { actionName, force },
});
