/*
 * Runs the feedback epics in a test store, with a fake Api that replies by address and a storage
 * double, and checks what is sent and which actions follow. Apart from the test driven by
 * subjects, the tests dispatch, wait for pending promises, then compare the recorded requests, the
 * action log or the state. The log holds the dispatched action first and the epics' answers after
 * it, so their order is checked too. Opening the pop-up answers with no action at all, so there
 * the stored date is what shows that the epic ran.
 */
import { Subject } from 'rxjs';

import { setMockPlatformName, resetMockPlatformName } from '../../../jest/mocks/platform-platformName';
import { setupTranslations } from '../../texts';
import type { ApiReply } from '../api';
import { combineEpics } from '../epicMiddleware';
import { createFakeApi, createTestStore, flushPromises } from '../testing';
import { addSuccessToast } from '../ui/actions';
import { openFeedbackModal, sendFeedback, sendFeedbackFailure, sendFeedbackSuccess } from './actions';
import { FEEDBACK_MODAL_SHOWN_KEY } from './constants';
import { createSendFeedbackEpic, openFeedbackModalEpic } from './epics';

const FORM = 'https://forms.example.com/macros/s/AKfycb-deployment/exec';
const THANKS = 'Thank you for your feedback';

/**
 * The address is also the key of the prepared reply, so the epic must post to exactly this text to
 * get it. Passing the address and the build kind in keeps these tests independent of the settings.
 */
const storeWith = (address = FORM, isRelease = true) => {
  const api = createFakeApi({ [address]: { response: null } });
  return createTestStore({
    api,
    epic: combineEpics(createSendFeedbackEpic(address, isRelease), openFeedbackModalEpic),
  });
};

// The toast's text comes from `t()` and is compared with THANKS word for word, so the texts must
// be set up before the first test.
beforeAll(() => {
  setupTranslations();
});

// Single tests change the platform name and the clock. Without the reset a later test would still
// see "ios", where the missing-fields test expects "android", or a clock frozen in 2021.
afterEach(() => {
  resetMockPlatformName();
  jest.useRealTimers();
});

describe('sending feedback', () => {
  test('a comment is posted to the whole address with the five query fields and an empty body', async () => {
    setMockPlatformName('ios');
    const { store, api, actions } = storeWith();
    const feedback = { message: 'Great app', rate: 4, email: 'fan@example.com', actionName: 'feedback' };

    store.dispatch(sendFeedback(feedback));
    await flushPromises();

    // `noPrefix` makes the address go out whole instead of behind the api's own base address, and
    // `ignoreBody` lets a reply that is not JSON count as success.
    expect(api.calls).toEqual([
      {
        method: 'POST',
        path: FORM,
        query: { Opinion: 'Great app', Rating: 4, Action: 'feedback', Email: 'fan@example.com', OS: 'ios' },
        body: {},
        options: { noPrefix: true, ignoreBody: true },
      },
    ]);
    // The epic emits both answers from one `of()`, the success first, so the count has already
    // risen when the toast is added.
    expect(actions).toEqual([sendFeedback(feedback), sendFeedbackSuccess(), addSuccessToast(THANKS)]);
    expect(store.getState().feedback).toMatchObject({ isSending: false, sentCount: 1 });
  });

  test('missing fields go as empty texts and 0 stars', async () => {
    const { store, api } = storeWith();
    store.dispatch(sendFeedback({ message: 'Hi' }));
    await flushPromises();
    // Only the message is given; `feedbackFields` turns each field that is missing or of another
    // type into "" or 0, so the query has the same five keys for every feedback.
    expect(api.calls[0].query).toEqual({ Opinion: 'Hi', Rating: 0, Action: '', Email: '', OS: 'android' });
  });

  // Each row fails `isPostableMessage` in its own way: a missing message is no string, "" and
  // "undefined" are compared as whole texts, and "[object Object]" is looked for anywhere in the
  // comment.
  test.each([
    ['no comment', { rate: 5, actionName: 'modalRandom' }],
    ['an empty comment', { message: '', rate: 2 }],
    ['the text "undefined"', { message: 'undefined' }],
    ['"[object Object]" inside the comment', { message: 'I think [object Object] here' }],
  ])('%s counts as sent without a request and without a toast', async (_name, feedback) => {
    const { store, api, actions } = storeWith();
    store.dispatch(sendFeedback(feedback));
    await flushPromises();
    expect(api.calls).toEqual([]);
    // `successInform` is true by default, yet no toast follows, because the epic returns the
    // success before it looks at that flag. Stars alone are not posted either: `rate: 5` without a
    // comment raises `sentCount` to 1 with no request.
    expect(actions).toEqual([sendFeedback(feedback), sendFeedbackSuccess()]);
    expect(store.getState().feedback).toMatchObject({ isSending: false, sentCount: 1 });
  });

  test('a comment that merely begins with "undefined" is posted', async () => {
    const { store, api } = storeWith();
    store.dispatch(sendFeedback({ message: 'undefined behaviour in the heats' }));
    await flushPromises();
    expect(api.calls).toHaveLength(1);
  });

  test('without successInform there is no toast', async () => {
    const { store, actions } = storeWith();
    store.dispatch(sendFeedback({ message: 'Five stars', rate: 5 }, false));
    await flushPromises();
    expect(actions.map((action) => action.type)).toEqual(['SEND_FEEDBACK', 'SEND_FEEDBACK_SUCCESS']);
  });

  test('a failed post leaves the count, raises no toast and is not sent again', async () => {
    // The prepared error makes the post itself fail. The epic catches it inside the stream of that
    // one feedback, so it becomes a failure action and the epic goes on listening for further
    // sends.
    const api = createFakeApi({ [FORM]: { error: { status: 502, message: 'Bad gateway' } } });
    const { store, actions } = createTestStore({ api, epic: createSendFeedbackEpic(FORM, true) });
    store.dispatch(sendFeedback({ message: 'Hello' }));
    await flushPromises();
    expect(actions.at(-1)).toEqual(sendFeedbackFailure({ status: 502, message: 'Bad gateway' }));
    expect(api.calls).toHaveLength(1);
    expect(store.getState().feedback).toMatchObject({ isSending: false, sentCount: 0 });
    expect(store.getState().ui.toasts.messages).toEqual([]);
  });

  test('two feedbacks on their way at once both end; neither cancels the other', async () => {
    // Subjects let the test decide when each reply arrives, and here the second send ends first.
    // If the epic used `switchMap`, the second send would cancel the first and the count would
    // stop at 1. Subjects deliver synchronously, so no waiting is needed before the check.
    const replies = [new Subject<ApiReply>(), new Subject<ApiReply>()];
    const api = createFakeApi({ [FORM]: replies });
    const { store } = createTestStore({ api, epic: createSendFeedbackEpic(FORM, true) });
    store.dispatch(sendFeedback({ message: 'one' }, false));
    store.dispatch(sendFeedback({ message: 'two' }, false));
    replies[1].next({ response: null });
    replies[1].complete();
    replies[0].next({ response: null });
    replies[0].complete();
    expect(store.getState().feedback.sentCount).toBe(2);
  });

  // The last column is `isRelease`. The localhost row is refused only because it is a release
  // build; the other three use false, where the local exception applies, and still fail. After
  // "localhost" only a port, a path, a query, a fragment or the end may follow, so ".evil.example"
  // does not match.
  test.each([
    ['a plain http address', 'http://forms.example.com/exec', false],
    ['a localhost address in a release build', 'http://localhost:4010/feedback', true],
    ['a look-alike of localhost', 'http://localhost.evil.example/feedback', false],
    ['no address at all', '', false],
  ])('%s is refused: nothing is sent and the send fails', async (_name, address, isRelease) => {
    // A good reply is prepared even for the refused address, so an empty call list proves that the
    // epic stopped before posting, not that the post failed.
    const api = createFakeApi({ [address]: { response: null } });
    const { store, actions } = createTestStore({ api, epic: createSendFeedbackEpic(address, isRelease) });
    store.dispatch(sendFeedback({ message: 'Hello', email: 'fan@example.com' }));
    await flushPromises();
    expect(api.calls).toEqual([]);
    expect(actions.at(-1)?.type).toBe('SEND_FEEDBACK_FAILURE');
    // The failure carries a fixed error record, so nothing the user typed reaches the action log
    // through it.
    expect(JSON.stringify(actions.at(-1))).not.toContain('fan@example.com');
    expect(store.getState().feedback.sentCount).toBe(0);
  });

  test('a development build may post to the sample service on this machine', async () => {
    const { store, api } = storeWith('http://127.0.0.1:4010/feedback', false);
    store.dispatch(sendFeedback({ message: 'Hello' }));
    await flushPromises();
    expect(api.calls).toHaveLength(1);
  });
});

describe('opening the pop-up', () => {
  test('stores now as the shown date and emits nothing', async () => {
    // The clock has to be frozen before the dispatch, because the epic takes the date while it
    // handles the action.
    jest.useFakeTimers({ now: new Date('2021-06-13T15:30:00.000Z') });
    const { store, storage, actions } = storeWith();
    store.dispatch(openFeedbackModal('UPDATE_HEAT'));
    await flushPromises();
    // The date is stored as JSON text, hence the quotes inside the expected string.
    expect(storage.texts.get(FEEDBACK_MODAL_SHOWN_KEY)).toBe('"2021-06-13T15:30:00.000Z"');
    // If the epic let its input through, the same opening action would be dispatched again and
    // start the epic once more, without end; `ignoreElements` prevents that.
    expect(actions).toEqual([openFeedbackModal('UPDATE_HEAT')]);
  });

  test('a failed write changes nothing else', async () => {
    const { store, storage } = storeWith();
    // The visible flag comes from the reducer and the date from the epic, so a rejected write,
    // which is swallowed, cannot keep the pop-up closed.
    storage.failWrites = true;
    store.dispatch(openFeedbackModal());
    await flushPromises();
    expect(store.getState().feedback.feedbackModalVisible).toBe(true);
  });
});
