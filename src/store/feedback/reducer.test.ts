/*
 * Checks the shape of the feedback actions and how the reducer folds them into its state.
 * Sequences start from the reducer's own initial state, and each state is frozen before the next
 * action meets it, so a reducer that edited its input would throw.
 */
import type { UnknownAction } from 'redux';

import { deepFreeze } from '../testing';
import {
  closeFeedbackModal,
  openFeedbackModal,
  rateTrigger,
  sendFeedback,
  sendFeedbackFailure,
  sendFeedbackSuccess,
} from './actions';
import { type FeedbackState, feedbackInitialState, feedbackReducer } from './reducer';

/**
 * An undefined state with an unknown action yields the initial state, so `run()` without arguments
 * gives the closed, idle state that other tests compare with.
 */
const run = (...actions: UnknownAction[]): FeedbackState =>
  actions.reduce<FeedbackState>(
    (state, action) => deepFreeze(feedbackReducer(state, action)),
    deepFreeze(feedbackReducer(undefined, { type: '@@INIT' })),
  );

describe('action creators', () => {
  // The rows fix the defaults as well: no feedback becomes {}, `successInform` is true, a missing
  // name is "" and `force` is false. Consumers can therefore read these payload fields without
  // checking whether the caller gave them.
  test.each([
    [sendFeedback(), { type: 'SEND_FEEDBACK', payload: { feedback: {}, successInform: true } }],
    [
      sendFeedback({ message: 'm' }, false),
      { type: 'SEND_FEEDBACK', payload: { feedback: { message: 'm' }, successInform: false } },
    ],
    [sendFeedbackSuccess(), { type: 'SEND_FEEDBACK_SUCCESS' }],
    [
      sendFeedbackFailure({ status: 500 }),
      { type: 'SEND_FEEDBACK_FAILURE', payload: { response: { status: 500 } }, error: true },
    ],
    [openFeedbackModal(), { type: 'OPEN_FEEDBACK_MODAL', payload: { actionName: '' } }],
    [closeFeedbackModal(), { type: 'CLOSE_FEEDBACK_MODAL' }],
    [rateTrigger(), { type: 'RATE_TRIGGER', payload: { actionName: '', force: false } }],
    [
      rateTrigger('UPDATE_HEAT', true),
      { type: 'RATE_TRIGGER', payload: { actionName: 'UPDATE_HEAT', force: true } },
    ],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('feedbackReducer', () => {
  test('starts closed, not sending, nothing sent', () => {
    expect(run()).toEqual({ isSending: false, sentCount: 0, feedbackModalVisible: false, actionName: '' });
    expect(feedbackInitialState.sentCount).toBe(0);
  });

  test('a send sets isSending; success clears it and counts, failure only clears it', () => {
    expect(run(sendFeedback()).isSending).toBe(true);
    expect(run(sendFeedback(), sendFeedbackSuccess())).toMatchObject({ isSending: false, sentCount: 1 });
    // The count goes 0, 1, 1: the failed second send clears the flag but takes nothing back from
    // the earlier success.
    expect(run(sendFeedback(), sendFeedbackSuccess(), sendFeedback(), sendFeedbackFailure())).toMatchObject({
      isSending: false,
      sentCount: 1,
    });
  });

  test('the pop-up opens with its name, a second opening replaces the name, closing clears it', () => {
    expect(run(openFeedbackModal('UPDATE_HEAT'))).toMatchObject({
      feedbackModalVisible: true,
      actionName: 'UPDATE_HEAT',
    });
    expect(run(openFeedbackModal('SET_MATCHES'), openFeedbackModal('general')).actionName).toBe('general');
    // Closing must restore the whole initial record, name included, or the next reader would find
    // the name of a pop-up that is gone.
    expect(run(openFeedbackModal('SET_MATCHES'), closeFeedbackModal())).toEqual(run());
    // A name that is not a string, here 7, is stored as "", so `actionName` stays a string
    // whatever was dispatched.
    expect(run({ type: 'OPEN_FEEDBACK_MODAL', payload: { actionName: 7 } }).actionName).toBe('');
  });

  test('another action returns the very same record', () => {
    const state = run(openFeedbackModal('x'));
    // `toBe` asks for the same reference, not an equal copy, so subscribers see no change. The
    // trigger carries a name too, but only an opening may set it.
    expect(feedbackReducer(state, rateTrigger('x'))).toBe(state);
  });
});
