/*
 * Follows the rating invitation from a counted action to the opened pop-up: the action raises a
 * throttled `RATE_TRIGGER`, the trigger waits a second and checks the stored dates, and
 * `openFeedbackModal` then leads to a stored shown date. `rateEpic` runs together with
 * `openFeedbackModalEpic`, because the shown date is asserted too. Time is faked and storage is in
 * memory, so a test must move the clock with `after` before it can expect a pop-up.
 */
import { setMockStoreRating } from '../../../jest/mocks/platform-storeRating';
import { combineEpics } from '../epicMiddleware';
import { OPEN_FEEDBACK_MODAL, RATE_TRIGGER, openFeedbackModal, rateTrigger } from '../feedback/actions';
import { FEEDBACK_MODAL_SHOWN_KEY } from '../feedback/constants';
import { openFeedbackModalEpic } from '../feedback/epics';
import { getCurrentLiveMatches } from '../live/actions';
import {
  clearMatch,
  setFilterSuccess,
  setMatches,
  updateMatch,
  updateMatchSettings,
} from '../matches/actions';
import { createMemoryStorage, createTestStore, flushPromises } from '../testing';
import { FIRST_RUN_KEY, RATE_ACTIONS_STORAGE_NAMESPACE } from './constants';
import { rateEpic } from './epics';
import { resetRandom, setRandom } from './random';

const NOW = new Date('2021-06-13T15:30:00.000Z');
const DAY = 24 * 3600 * 1000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

const setup = (stored: Record<string, unknown> = {}) => {
  // The default first run, 30 days back, satisfies the first-run rule; `stored` is spread last so
  // that a test can replace it, or remove it with null.
  const storage = createMemoryStorage({ [FIRST_RUN_KEY]: daysAgo(30), ...stored });
  return createTestStore({ storage, epic: combineEpics(rateEpic, openFeedbackModalEpic) });
};

/** Moves the clock on and lets the storage reads of the checks answer. */
const after = async (ms: number) => {
  // The order matters: the elapsed timer starts the storage reads, and only then is there
  // something for the flush to settle.
  jest.advanceTimersByTime(ms);
  await flushPromises();
};

const of = (actions: { type: string }[], type: string) => actions.filter((action) => action.type === type);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setMockStoreRating();
  // A draw of 0 is within the 0.05 probability, so chance closes the pop-up only where a test sets
  // another draw.
  setRandom(() => 0);
});
afterEach(() => {
  resetRandom();
  jest.useRealTimers();
});

describe('the rating trigger', () => {
  test('ten counted actions within 5 seconds raise one trigger; one 5 seconds after the first raises another', async () => {
    const { store, actions } = setup();
    store.dispatch(setMatches([], true));
    // The first action falls at 0 ms and these nine at 500 to 4500 ms, all inside the 5000 ms
    // window that the first one opened.
    for (let step = 0; step < 9; step += 1) {
      await after(500);
      store.dispatch(step % 2 ? clearMatch() : setFilterSuccess());
    }
    expect(of(actions, RATE_TRIGGER)).toEqual([rateTrigger('SET_MATCHES')]);

    // Reaches 5000 ms, where the window closes before `clearMatch` is dispatched. The new trigger
    // carries this action's name; nothing is replayed for the nine that were dropped.
    await after(500);
    store.dispatch(clearMatch());
    expect(of(actions, RATE_TRIGGER)).toEqual([rateTrigger('SET_MATCHES'), rateTrigger('CLEAR_MATCH')]);
  });

  test('other actions never raise it', async () => {
    const { store, actions } = setup();
    store.dispatch(openFeedbackModal('x'));
    store.dispatch(updateMatchSettings('m1', {}));
    store.dispatch(getCurrentLiveMatches());
    // Longer than both the throttle window and the trigger delay, so a late trigger would show up
    // as well.
    await after(6000);
    expect(of(actions, RATE_TRIGGER)).toEqual([]);
  });

  test('opens the pop-up 1 second later, under the name of the action, and stores the shown date', async () => {
    const { store, actions, storage } = setup();
    store.dispatch(updateMatch({ id: 'm1' }));
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    await after(999);
    expect(of(actions, OPEN_FEEDBACK_MODAL)).toEqual([]);

    await after(1);
    expect(of(actions, OPEN_FEEDBACK_MODAL)).toEqual([openFeedbackModal('UPDATE_MATCH')]);
    expect(store.getState().feedback).toMatchObject({
      feedbackModalVisible: true,
      actionName: 'UPDATE_MATCH',
    });
    // The stored date is the moment of opening, one second after the trigger was raised.
    expect(storage.peek(FEEDBACK_MODAL_SHOWN_KEY)).toBe(new Date(NOW.getTime() + 1000).toISOString());
  });

  test('an empty name is checked, and opens the pop-up, as "general"', async () => {
    const { store, actions } = setup();
    store.dispatch(rateTrigger());
    await after(1000);
    expect(of(actions, OPEN_FEEDBACK_MODAL)).toEqual([openFeedbackModal('general')]);
  });

  // Both limits are strict: 7 and 50 whole days still block, 8 and 51 pass. The checks run a
  // second after `NOW`, which adds no whole day. A missing first-run date blocks even though the
  // required minimum is 0 days, because no number of days can be worked out from it.
  test.each([
    ['the pop-up opened 7 whole days ago', { [FEEDBACK_MODAL_SHOWN_KEY]: daysAgo(7) }, false],
    ['the pop-up opened 8 whole days ago', { [FEEDBACK_MODAL_SHOWN_KEY]: daysAgo(8) }, true],
    [
      'a store rating 50 whole days ago',
      { [RATE_ACTIONS_STORAGE_NAMESPACE]: { general: daysAgo(50) } },
      false,
    ],
    [
      'a store rating 51 whole days ago',
      { [RATE_ACTIONS_STORAGE_NAMESPACE]: { general: daysAgo(51) } },
      true,
    ],
    ['no first-run date', { [FIRST_RUN_KEY]: null }, false],
  ])('%s: opens %s', async (_name, stored, opens) => {
    const { store, actions } = setup(stored);
    store.dispatch(rateTrigger('UPDATE_HEAT'));
    await after(1000);
    expect(of(actions, OPEN_FEEDBACK_MODAL)).toHaveLength(opens ? 1 : 0);
  });

  test('a draw above 0.05 keeps it closed; without store rating it stays closed too', async () => {
    setRandom(() => 0.2);
    const { store, actions } = setup();
    store.dispatch(rateTrigger('UPDATE_HEAT'));
    await after(1000);
    // The draw is put back to a passing value, so that only the unavailable store rating can keep
    // the pop-up closed in the second half.
    setRandom(() => 0);
    setMockStoreRating({ available: false });
    store.dispatch(rateTrigger('UPDATE_HEAT'));
    await after(1000);
    expect(of(actions, OPEN_FEEDBACK_MODAL)).toEqual([]);
  });

  test('a forced trigger opens whatever the dates, and every trigger waits on its own', async () => {
    // Each of these three entries would be enough to refuse an unforced trigger.
    const { store, actions, storage } = setup({
      [FEEDBACK_MODAL_SHOWN_KEY]: daysAgo(1),
      [RATE_ACTIONS_STORAGE_NAMESPACE]: { general: daysAgo(2) },
      [FIRST_RUN_KEY]: null,
    });
    store.dispatch(rateTrigger('UPDATE_HEAT', true));
    await after(300);
    // Raised at 300 ms while the first trigger is still waiting. They are due at 1000 and 1300 ms;
    // if a new trigger replaced the waiting one, `UPDATE_HEAT` would never open.
    store.dispatch(rateTrigger('', true));
    await after(700);
    expect(of(actions, OPEN_FEEDBACK_MODAL)).toEqual([openFeedbackModal('UPDATE_HEAT')]);
    await after(300);
    expect(of(actions, OPEN_FEEDBACK_MODAL)).toEqual([
      openFeedbackModal('UPDATE_HEAT'),
      openFeedbackModal('general'),
    ]);
    // The second opening overwrites the date of the first, hence 1300 and not 1000 ms.
    expect(storage.peek(FEEDBACK_MODAL_SHOWN_KEY)).toBe(new Date(NOW.getTime() + 1300).toISOString());
  });
});
