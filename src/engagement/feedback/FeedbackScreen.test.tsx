/*
 * Checks the feedback form from first tap to leaving the screen: when Send is enabled, what is
 * posted, and whether the screen goes back, offers the store or stays. `mount` prepares storage, a
 * fake API and a navigation stub, then waits for the eligibility check the screen makes on
 * mounting. Tests that need a send to stay out answer with a `Subject` and complete it by hand.
 * Several dispatch a send from outside the form, because the screen shares its sending state and
 * sent count with the pop-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { setMockStoreRating } from '../../../jest/mocks/platform-storeRating';
import { renderWithStore } from '../../components/renderWithStore';
import type { ApiReply } from '../../store/api';
import { combineEpics } from '../../store/epicMiddleware';
import { sendFeedback } from '../../store/feedback/actions';
import { createSendFeedbackEpic } from '../../store/feedback/epics';
import { FIRST_RUN_KEY, RATE_ACTIONS_STORAGE_NAMESPACE } from '../../store/rate/constants';
import { Storage } from '../../store/storage';
import { createFakeApi, flushPromises, type FakeAnswer } from '../../store/testing';
import { ADD_TOAST } from '../../store/ui/actions';
import { setupTranslations } from '../../texts';
import { FeedbackScreen } from './FeedbackScreen';

const FORM = 'https://forms.example.com/feedback';

beforeAll(() => setupTranslations());
beforeEach(async () => {
  // Eligibility for the store invitation depends on stored dates, so every test starts from empty
  // storage and adds just what it needs.
  await AsyncStorage.clear();
  setMockStoreRating();
});

/**
 * Left out, these mean a successful empty reply, a stored first-run date and the https form
 * address, which together make the store invitation possible.
 */
type Setup = { answer?: FakeAnswer; firstRun?: boolean; address?: string };

/** The screen over a real store whose feedback posts go to a fake form service. */
const mount = async ({ answer = { response: null }, firstRun = true, address = FORM }: Setup = {}) => {
  // Has to be stored before the render, since the screen asks about eligibility once, on mounting.
  if (firstRun) await Storage.setItem(FIRST_RUN_KEY, new Date('2021-01-01T00:00:00Z'));
  const api = createFakeApi({ [address]: answer });
  const navigation = { goBack: jest.fn() };
  const rendered = await renderWithStore(<FeedbackScreen navigation={navigation} />, {
    api,
    epic: combineEpics(createSendFeedbackEpic(address, true)),
  });
  // The eligibility check at mount reads the storage.
  await act(flushPromises);
  return { ...rendered, api, navigation };
};

const tapStar = (n: number) => act(async () => fireEvent.press(screen.getByTestId(`star-${n}`)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * The second `act` lets the reply and the redraws it causes finish, so a test can check the
 * outcome straight after the call.
 */
const send = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  await act(flushPromises);
};
const toasts = (actions: { type: string }[]) => actions.filter((a) => a.type === ADD_TOAST);

test('the send button stays dimmed until a star or a comment is given, and a press on it sends nothing', async () => {
  const { actions, api } = await mount();
  expect(screen.getByTestId('feedback-send')).toBeDisabled();
  await send();
  expect(api.calls).toEqual([]);
  // No action at all is expected, so neither mounting the screen nor pressing the disabled button
  // may dispatch anything.
  expect(actions).toEqual([]);

  await type('feedback-message', 'x');
  expect(screen.getByTestId('feedback-send')).toBeEnabled();
  // Clearing the comment first proves that the two stars are enough to enable Send without any
  // text.
  await type('feedback-message', '');
  await tapStar(2);
  expect(screen.getByTestId('feedback-send')).toBeEnabled();
});

test('stars only, one to three: counted as sent without a post or a toast, and the screen goes back', async () => {
  const { actions, api, navigation, store } = await mount();
  await tapStar(3);
  await send();
  expect(api.calls).toEqual([]);
  // Three stars do not lead to the invitation, so the send asks for a success toast, but without a
  // comment none is shown.
  expect(toasts(actions)).toEqual([]);
  expect(store.getState().feedback.sentCount).toBe(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a comment, stars and an e-mail are posted in the query; the thank-you toast shows and the screen goes back', async () => {
  const { actions, api, navigation } = await mount();
  await tapStar(2);
  await type('feedback-message', 'More riders stats');
  await type('feedback-email', 'fan@example.com');
  await send();
  expect(api.calls).toHaveLength(1);
  expect(api.calls[0]).toMatchObject({
    method: 'POST',
    path: FORM,
    query: { Opinion: 'More riders stats', Rating: 2, Action: 'feedback', Email: 'fan@example.com' },
  });
  expect(toasts(actions)).toEqual([
    { type: ADD_TOAST, payload: { message: 'Thank you for your feedback', type: 'success' } },
  ]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The last column is the number of posts expected: the comment decides whether one goes out, but
// not whether the invitation follows.
test.each([
  ['a comment', 'Love it', 1],
  ['no comment', '', 0],
])(
  'four or more stars with %s, eligible: the store invitation replaces the form, no toast',
  async (_, text, posts) => {
    const { actions, api, navigation } = await mount();
    await tapStar(5);
    if (text) await type('feedback-message', text);
    await send();
    expect(api.calls).toHaveLength(posts);
    // The screen sends with `successInform` false when the invitation is due, so even the row that
    // posts a comment gets no toast.
    expect(toasts(actions)).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('store-rate-prompt')).toBeOnTheScreen();
    expect(
      screen.getByText('Would you like to help us improve more and rate Brondal in play store?'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-send')).toBeNull();
  },
);

// Each row removes a single condition for the invitation and leaves the rest in place, so four
// stars fall back to the ordinary ending.
test.each([
  ['store rating is not available', () => setMockStoreRating({ available: false }), true],
  ['no first-run date is stored', () => undefined, false],
  [
    'a store rating was made 10 days ago',
    () => Storage.setItem(RATE_ACTIONS_STORAGE_NAMESPACE, { general: new Date(Date.now() - 10 * 86400000) }),
    true,
  ],
])('a comment with four stars when %s: posted, toast, back', async (_, arrange, firstRun) => {
  // Runs before `mount` because the stored dates are read there; arranging them later would not
  // reach the answer the screen keeps.
  await arrange();
  const { actions, api, navigation } = await mount({ firstRun });
  await tapStar(4);
  await type('feedback-message', 'Good');
  await send();
  expect(api.calls).toHaveLength(1);
  expect(toasts(actions)).toHaveLength(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed post keeps the form with everything given, and it can be sent again', async () => {
  const { api, navigation, store } = await mount({ answer: { error: { status: 500, message: 'boom' } } });
  await tapStar(2);
  await type('feedback-message', 'Crashes on start');
  await type('feedback-email', 'fan@example.com');
  await send();
  expect(api.calls).toHaveLength(1);
  // The sending flag drops while the count stays at 0. That is how the screen tells a failed send
  // from a completed one and stays where it is.
  expect(store.getState().feedback).toMatchObject({ isSending: false, sentCount: 0 });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('feedback-message')).toHaveDisplayValue('Crashes on start');
  expect(screen.getByTestId('feedback-email')).toHaveDisplayValue('fan@example.com');
  expect(screen.getByTestId('star-2')).toBeSelected();

  // Only the reply changes and the form is left alone. The second call shows that the failure
  // released the guard against double presses.
  api.answer(FORM, { response: null });
  await send();
  expect(api.calls).toHaveLength(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a send of the pop-up shows as progress here but never throws away what was typed', async () => {
  // A `Subject` gives no reply until the test calls `next`, which holds the send open long enough
  // to look at the progress state.
  const reply = new Subject<ApiReply>();
  const { navigation, store } = await mount({ answer: reply });
  await type('feedback-message', 'Half-written');

  await act(async () => {
    // Dispatched straight to the store, so the screen's own `send` never runs and its watch is not
    // pending.
    store.dispatch(sendFeedback({ message: 'From the pop-up', rate: 2, actionName: 'SET_MATCHES' }, true));
  });
  expect(screen.getByTestId('feedback-send-progress')).toBeOnTheScreen();
  await act(async () => {
    reply.next({ response: null });
    reply.complete();
  });
  await act(flushPromises);

  expect(store.getState().feedback.sentCount).toBe(1);
  // The count went from 0 to 1, but the screen was not waiting for a send of its own, so it must
  // not leave and lose the text.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('feedback-message')).toHaveDisplayValue('Half-written');
});

describe('one press, one post', () => {
  test('a second press while the send is out posts nothing more; one toast, one way back', async () => {
    const reply = new Subject<ApiReply>();
    const { actions, api, navigation } = await mount({ answer: reply });
    await type('feedback-message', 'Twice?');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(screen.getByTestId('feedback-send-progress')).toBeOnTheScreen();
    // Pressed while the reply is still held back; the call count must stay at 1.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(api.calls).toHaveLength(1);

    await act(async () => {
      reply.next({ response: null });
      reply.complete();
    });
    await act(flushPromises);
    expect(toasts(actions)).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("a send refused at once is not out: the pop-up's send does not move the screen on, and Send works again", async () => {
    // The plain http address makes the epic refuse the send, so it ends without a post and without
    // raising the count.
    const insecure = 'http://forms.example.com/feedback';
    const { api, navigation, store } = await mount({ address: insecure });
    await type('feedback-message', 'Refused');
    await send();
    expect(api.calls).toEqual([]);
    expect(store.getState().feedback.isSending).toBe(false);

    await act(async () => {
      // This send has stars but no message, so it completes without a post and raises the count to
      // 1 even at the refused address. Had the refused send been left marked as pending, the
      // screen would take this completion for its own and go back.
      store.dispatch(sendFeedback({ rate: 2, actionName: 'SET_MATCHES' }, true));
    });
    await act(flushPromises);
    expect(store.getState().feedback.sentCount).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-message')).toHaveDisplayValue('Refused');
    expect(screen.getByTestId('feedback-send')).toBeEnabled();
  });
});
