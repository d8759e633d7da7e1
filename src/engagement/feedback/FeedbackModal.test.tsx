/*
 * Drives the rating pop-up through its steps and checks what is drawn, dispatched, posted and
 * stored. `mount` renders it over a store whose send epic posts to a fake API, and hands back
 * helpers bound to that one rendering. A test opens the pop-up by dispatching the open action,
 * presses buttons by test ID, then reads the recorded actions, the API calls and the store state.
 * Timers are fake, so the fade of the box moves on only when `settle` advances it; `open` and
 * `press` do that themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockStoreRating, setMockStoreRating } from '../../../jest/mocks/platform-storeRating';
import { MODAL_FADE_MS } from '../../components/ModalBox';
import { modalLayers } from '../../components/modalLayers';
import { renderWithStore } from '../../components/renderWithStore';
import { combineEpics } from '../../store/epicMiddleware';
import { CLOSE_FEEDBACK_MODAL, SEND_FEEDBACK, openFeedbackModal } from '../../store/feedback/actions';
import { createSendFeedbackEpic } from '../../store/feedback/epics';
import { RATE_ACTIONS_STORAGE_NAMESPACE } from '../../store/rate/constants';
import { Storage } from '../../store/storage';
import { createFakeApi, flushPromises } from '../../store/testing';
import { ADD_TOAST } from '../../store/ui/actions';
import { setupTranslations } from '../../texts';
import { FeedbackModal } from './FeedbackModal';

const FORM = 'https://forms.example.com/feedback';

beforeAll(() => setupTranslations());
beforeEach(async () => {
  jest.useFakeTimers();
  // The rate button leaves dates in storage, so a leftover from one test could change what the
  // next one reads.
  await AsyncStorage.clear();
  setMockStoreRating();
  // One test counts the calls to `openStorePage` and another expects none, so calls from earlier
  // tests must not add up.
  jest.mocked(mockStoreRating.openStorePage).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets an opening or closing finish: the clock runs 50 ms past the fade, then the pending promises
 * are flushed. Both happen inside `act`, so the redraws they cause are applied before the next
 * check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(MODAL_FADE_MS + 50);
    await flushPromises();
  });

const mount = async () => {
  const api = createFakeApi({ [FORM]: { response: null } });
  const rendered = await renderWithStore(<FeedbackModal />, {
    api,
    epic: combineEpics(createSendFeedbackEpic(FORM, true)),
  });
  // Dispatches the same action the app uses instead of calling the box. The dispatch sits in `act`
  // so that the effect in `FeedbackModal` that opens the box has run before the fade is waited
  // out.
  const open = async (name = 'SET_FILTER_SUCCESS') => {
    await act(async () => {
      rendered.store.dispatch(openFeedbackModal(name));
    });
    await settle();
  };
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  };
  const typeComment = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('feedback-modal-message'), text));
  const sends = () => rendered.actions.filter((a) => a.type === SEND_FEEDBACK);
  const toasts = () => rendered.actions.filter((a) => a.type === ADD_TOAST);
  // Asserts instead of returning a boolean. Closing touches three places that could drift apart:
  // the drawn box, the feedback state with its action name, and the general modal flag.
  const isClosed = () => {
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
    expect(rendered.store.getState().feedback).toMatchObject({ feedbackModalVisible: false, actionName: '' });
    expect(rendered.store.getState().ui.modal.isOpen).toBe(false);
  };
  return { ...rendered, api, open, press, typeComment, sends, toasts, isClosed };
};

test('closed it draws nothing; opened it shows the rating step, raises the modal flag, and Send waits for a star', async () => {
  const { open, press, sends, store } = await mount();
  expect(screen.queryByTestId('feedback-modal')).toBeNull();

  await open();
  expect(screen.getByTestId('feedback-rate-step')).toBeOnTheScreen();
  expect(screen.getByTestId('app-logo-badge')).toBeOnTheScreen();
  // `FeedbackModal` passes the toggles of the box on to `toggleModal`, so this flag shows that the
  // box itself reported being open.
  expect(store.getState().ui.modal.isOpen).toBe(true);
  expect(screen.getByTestId('feedback-modal-send')).toBeDisabled();
  // With no star the rate is 0 and Send is disabled, so the press must neither change the step nor
  // dispatch a send.
  await press('feedback-modal-send');
  expect(screen.getByTestId('feedback-rate-step')).toBeOnTheScreen();
  expect(sends()).toEqual([]);
});

test('fewer than five stars, a comment, Send: posted with the stars and the opening name, no e-mail; toast; closed', async () => {
  const m = await mount();
  await m.open('SET_FILTER_SUCCESS');
  // Three stars are below the five needed for the store invitation, so the first Send leads to the
  // comment step and the second one posts.
  await m.press('star-3');
  await m.press('feedback-modal-send');
  expect(screen.getByTestId('feedback-comment-step')).toBeOnTheScreen();
  await m.typeComment('Faster live scores');
  await m.press('feedback-modal-send');

  expect(m.api.calls).toHaveLength(1);
  // The opening name travels as `Action` because it is not empty. The pop-up gives no e-mail, yet
  // the query still carries the field as an empty string.
  expect(m.api.calls[0]?.query).toMatchObject({
    Opinion: 'Faster live scores',
    Rating: 3,
    Action: 'SET_FILTER_SUCCESS',
    Email: '',
  });
  expect(m.toasts()).toHaveLength(1);
  m.isClosed();
});

test('an empty comment closes without a post or a toast, yet counts as sent', async () => {
  const m = await mount();
  // An empty name makes `submit` fall back to `MODAL_RANDOM_RATE_ACTION`, which is why the payload
  // below names `modalRandom`.
  await m.open('');
  await m.press('star-4');
  await m.press('feedback-modal-send');
  // Both steps use the same test ID for Send: the first press submits the four stars, this one
  // submits the empty comment.
  await m.press('feedback-modal-send');
  expect(m.sends()[0]?.payload).toEqual({
    feedback: { rate: 4, message: '', actionName: 'modalRandom' },
    successInform: true,
  });
  expect(m.api.calls).toEqual([]);
  expect(m.toasts()).toEqual([]);
  // The count rises from 0 to 1 although nothing went out, so a completed send does not imply a
  // post.
  expect(m.store.getState().feedback.sentCount).toBe(1);
  m.isClosed();
});

test('five stars with store rating available: "Maybe later." counts a send without a post and closes', async () => {
  const m = await mount();
  await m.open();
  await m.press('star-5');
  await m.press('feedback-modal-send');
  expect(screen.getByTestId('feedback-store-step')).toBeOnTheScreen();
  expect(screen.getByText('Rate Brondal')).toBeOnTheScreen();
  // "Later" submits an empty message with the five stars, the same path as an empty comment, so it
  // is counted but neither posted nor thanked for.
  await m.press('feedback-modal-later');
  expect(m.api.calls).toEqual([]);
  expect(m.toasts()).toEqual([]);
  expect(m.store.getState().feedback.sentCount).toBe(1);
  expect(mockStoreRating.openStorePage).not.toHaveBeenCalled();
  m.isClosed();
});

test('five stars, then the rate button: the store page opens, the pop-up closes, the dates are recorded', async () => {
  const m = await mount();
  await m.open();
  await m.press('star-5');
  await m.press('feedback-modal-send');
  await m.press('feedback-modal-rate');
  // `rateApp` is started without being awaited and the pop-up closes at once, so its remaining
  // promise work has to be flushed before the store page and the dates are checked.
  await act(flushPromises);
  expect(mockStoreRating.openStorePage).toHaveBeenCalledTimes(1);
  expect(m.api.calls).toEqual([]);
  m.isClosed();
  const dates = (await Storage.getItem(RATE_ACTIONS_STORAGE_NAMESPACE)) as Record<string, unknown>;
  // The pop-up was opened as `SET_FILTER_SUCCESS`, but the store rating is recorded under
  // `modalRandom`, the fixed name `rateInStore` passes, beside a `general` entry. Sorting keeps
  // the check independent of key order.
  expect(Object.keys(dates).sort()).toEqual(['general', 'modalRandom']);
});

test('five stars where store rating is not available lead to the comment step', async () => {
  // Availability is asked when the stars are submitted. Five stars pass the threshold here, but
  // the second condition fails, so the comment step is the fallback.
  setMockStoreRating({ available: false });
  const m = await mount();
  await m.open();
  await m.press('star-5');
  await m.press('feedback-modal-send');
  expect(screen.getByTestId('feedback-comment-step')).toBeOnTheScreen();
});

// Each row gives a title, whether to move on to the comment step first, and a way to close. The
// ways share one body because they must all end in the same state, with the typed text dropped.
test.each([
  [
    'Cancel at the rating step',
    false,
    (m: Awaited<ReturnType<typeof mount>>) => m.press('feedback-modal-cancel'),
  ],
  [
    'Cancel at the comment step',
    true,
    (m: Awaited<ReturnType<typeof mount>>) => m.press('feedback-modal-cancel'),
  ],
  [
    'a tap on the backdrop at the comment step',
    true,
    (m: Awaited<ReturnType<typeof mount>>) => m.press('feedback-modal-backdrop'),
  ],
  [
    'the back request at the comment step',
    true,
    async () => {
      await act(async () => {
        // A back request does not go through `press`, so this row needs its own `act` and its own
        // `settle`.
        modalLayers.handleBackRequest();
      });
      await settle();
    },
  ],
])('%s: closed, nothing sent; the next opening starts at the stars', async (_, toComment, closeIt) => {
  const m = await mount();
  await m.open();
  await m.press('star-2');
  if (toComment) {
    await m.press('feedback-modal-send');
    await m.typeComment('Not sent');
  }
  await closeIt(m);
  m.isClosed();
  expect(m.sends()).toEqual([]);
  expect(m.store.getState().feedback.sentCount).toBe(0);
  // Closing also turns `visible` off, and the effect then closes the box a second time. Exactly
  // one close action shows that this does not dispatch again.
  expect(m.actions.filter((a) => a.type === CLOSE_FEEDBACK_MODAL)).toHaveLength(1);

  // The steps are unmounted while the pop-up is closed, so the two stars and the comment step from
  // before must be gone.
  await m.open();
  expect(screen.getByTestId('feedback-rate-step')).toBeOnTheScreen();
  expect(screen.getByTestId('star-1')).not.toBeSelected();
  expect(screen.getByTestId('feedback-modal-send')).toBeDisabled();
});
