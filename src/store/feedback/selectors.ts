import type { RootState } from '../rootReducer';

export const selectIsSendingFeedback = (state: RootState): boolean => state.feedback.isSending;

export const selectFeedbackSentCount = (state: RootState): number => state.feedback.sentCount;

export const selectFeedbackModalVisible = (state: RootState): boolean => state.feedback.feedbackModalVisible;

/** The name the pop-up was opened with; "" while it is closed. */
export const selectFeedbackActionName = (state: RootState): string => state.feedback.actionName;
