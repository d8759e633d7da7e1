/*
 * Mounts the real match navigator over a test store and follows a meeting from the route's
 * parameters to its tabs, then the heat pop-up and the header's heat control. Fake timers drive
 * everything: the screen asks for its meeting only after a deferred step, and the pop-up waits a
 * second, so each test advances time by hand and then reads the recorded actions, the rendered
 * test ids or the `opened` list. The pop-up component is replaced by a recorder, and `opened` is
 * shared by all tests, so it is emptied before each one.
 */
import type React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEVER } from 'rxjs';

import { setMockAppState } from '../../jest/mocks/platform-appState';
import { ModalHost } from '../components/ModalHost';
import { modalLayers } from '../components/modalLayers';
import { renderWithStore } from '../components/renderWithStore';
import type { MatchRecord } from '../rules';
import { aHeat, aMeeting, someHeats } from '../rules/testData';
import type { Promotion } from '../store/promotions/types';
import { createTestStore } from '../store/testing';
import type { PreloadedRootState } from '../store/rootReducer';
import {
  CLEAR_MATCH,
  VIEW_MATCH,
  fetchMatches,
  fetchMatchesFailure,
  fetchMatchesSuccess,
  setMatches,
  updateHeat,
  viewMatch,
} from '../store/matches/actions';
import { setMyMatches } from '../store/myMatches/actions';
import { PROMOTION_DISPLAYED, fetchPromotionsSuccess } from '../store/promotions/actions';
import { SCROLL_TO_CURRENT_HEAT, toggleModal } from '../store/ui/actions';
import { MatchNavigator } from './MatchNavigator';
import { setAppLanguage } from './testing/textsSetup';

// The pop-up as the screen meets it: it records what it was asked to open.
const opened: Promotion[] = [];
jest.mock('../engagement/promotions/PromotionModal', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useImperativeHandle } = require('react') as typeof React;
  return {
    PromotionModal: ({ ref }: { ref?: React.Ref<unknown> }) => {
      useImperativeHandle(
        ref,
        () => ({ openPromotionModal: (promotion: Promotion) => opened.push(promotion) }),
        [],
      );
      return null;
    },
  };
});

/**
 * Given as initial metrics, these let the safe area provider draw its children at once instead of
 * waiting for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setAppLanguage('en-GB'));
beforeEach(() => {
  jest.useFakeTimers();
  opened.length = 0;
  setMockAppState('active');
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due within `ms` inside an async `act`, so the effects and state updates they
 * cause are settled before the next expectation. With 0 it runs only what is already due, such as
 * the deferred opening of a meeting.
 */
const tick = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Places the parameters straight into the navigation state, as if a card or a browser address had
 * led here. `ModalHost` is mounted beside the navigator, so that hints and dialogs have somewhere
 * to appear.
 */
const openScreen = async (params: { match?: unknown } | undefined, initialState?: PreloadedRootState) => {
  const result = await renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer initialState={{ routes: [{ name: 'Match', params }] }}>
        <MatchNavigator />
      </NavigationContainer>
      <ModalHost />
    </SafeAreaProvider>,
    { initialState },
  );
  return result;
};

/** The meeting's details in the store, as an earlier opening left them. */
const withOpen = async (match: MatchRecord) => {
  // The opening is dispatched in a throwaway store and only its state is handed on, so this
  // `VIEW_MATCH` is not among the actions a test counts later.
  const { store } = createTestStore();
  store.dispatch(viewMatch(match));
  return store.getState();
};

/**
 * Keeps order and repeats, so an expectation on its result also checks which action came first and
 * that none was sent twice.
 */
const typesOf = (actions: { type: string }[], ...types: string[]) =>
  actions.filter((action) => types.includes(action.type)).map((action) => action.type);

describe('opening a meeting', () => {
  test('a meeting while another is open: cleared first, the loader until its details are in, then its tabs', async () => {
    const { actions } = await openScreen(
      { match: aMeeting({ id: 'b' }) },
      await withOpen(aMeeting({ id: 'a' })),
    );
    // The clearing runs in a layout effect and is there straight after mounting, while the request
    // for `b` waits for the deferred step. In between, the tabs must not show meeting `a`.
    expect(typesOf(actions, CLEAR_MATCH, VIEW_MATCH)).toEqual([CLEAR_MATCH]);
    expect(screen.queryByTestId('heats-list')).toBeNull();
    await tick();
    expect(typesOf(actions, CLEAR_MATCH, VIEW_MATCH)).toEqual([CLEAR_MATCH, VIEW_MATCH]);
    expect(screen.getByTestId('heats-list')).toBeOnTheScreen();
    expect(screen.getByTestId('match-tab-Heats')).toBeOnTheScreen();
  });

  test('the meeting already open is not cleared, and is still asked for', async () => {
    const { actions } = await openScreen(
      { match: aMeeting({ id: 'a' }) },
      await withOpen(aMeeting({ id: 'a' })),
    );
    await tick();
    expect(typesOf(actions, CLEAR_MATCH, VIEW_MATCH)).toEqual([VIEW_MATCH]);
  });

  // Neither case gives an id to look for. The screen would go back if it could, but it is the only
  // route here, so the loader remains, and meeting `a` in the store is neither cleared nor shown.
  test.each([
    ['no parameters', undefined],
    ['a meeting without an id', { match: { type: 0 } }],
  ])('%s: nothing is cleared or asked for, and the loader stays', async (_case, params) => {
    const { actions } = await openScreen(params, await withOpen(aMeeting({ id: 'a' })));
    await tick(100);
    expect(typesOf(actions, CLEAR_MATCH, VIEW_MATCH)).toEqual([]);
    expect(screen.queryByTestId('heats-list')).toBeNull();
  });

  test('from a browser address only the id comes: a meeting the app holds opens', async () => {
    const { store } = createTestStore();
    store.dispatch(fetchMatchesSuccess([aMeeting({ id: 'held-1' })]));
    const { actions } = await openScreen({ match: 'held-1' }, store.getState());
    await tick(600);
    expect(actions.find((action) => action.type === VIEW_MATCH)).toMatchObject({
      payload: { match: { id: 'held-1' } },
    });
    expect(await screen.findByTestId('heats-list')).toBeOnTheScreen();
  });

  test('a reload’s address waits for the restore: the meeting opens once the stored meetings bring it', async () => {
    // The store starts without this meeting, and nothing has been restored yet. The screen must
    // keep waiting rather than take the id for an unknown one.
    const { store, actions } = await openScreen({ match: 'stored-1' });
    await tick(600);
    expect(screen.getByTestId('match-screen')).toBeOnTheScreen();
    expect(typesOf(actions, VIEW_MATCH)).toEqual([]);

    await act(async () => {
      store.dispatch(setMatches({ data: [aMeeting({ id: 'stored-1' })] }, true));
    });
    await tick(600);
    expect(actions.find((action) => action.type === VIEW_MATCH)).toMatchObject({
      payload: { match: { id: 'stored-1' } },
    });
    expect(await screen.findByTestId('heats-list')).toBeOnTheScreen();
  });

  // `EditMatch` lies under the match screen because going back needs a route to return to; with a
  // single route the screen would stay.
  test('an address of a meeting the app does not hold after the restore and the start’s fetches goes back to what lies under it', async () => {
    const { store } = await renderWithStore(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'EditMatch' }, { name: 'Match', params: { match: 'gone' } }],
          }}
        >
          <MatchNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
      // The start's fetch stays out until the test answers it.
      { api: { '/matches': NEVER } },
    );
    // The restore is complete without the meeting, but the forced fetch is still unanswered and
    // could bring it, so the screen has to hold on.
    await act(async () => {
      store.dispatch(setMatches({ data: [aMeeting({ id: 'stored-1' })] }, true));
      store.dispatch(setMyMatches({ data: [] }));
      store.dispatch(fetchMatches({ force: true }));
    });
    await tick(600);
    expect(screen.getByTestId('match-screen')).toBeOnTheScreen();

    // A failed fetch counts as an answer too: nothing more is expected, and the screen leaves.
    await act(async () => {
      store.dispatch(fetchMatchesFailure('offline'));
    });
    await tick(600);
    expect(screen.queryByTestId('match-screen')).toBeNull();
  });

  test('only the heats tab is created at first', async () => {
    await openScreen({ match: aMeeting() });
    await tick();
    expect(screen.queryByTestId('screen-Riders')).toBeNull();
    // The pattern allows the label to be present more than once in the tab, but nothing else
    // beside it.
    expect(screen.getByTestId('match-tab-Riders')).toHaveTextContent(/^(RIDERS)+$/);
  });
});

describe('the heat promotion', () => {
  // Bound to heat 5 of meeting `m1`. In `fourRidden` heats 1 to 4 have results and heat 5 has
  // none, so heat 5 is the current one and the promotion fits as soon as it arrives.
  const promotion: Promotion = { id: 'promo-5', type: 'bannerModal', matchId: 'm1', heat: 5 };
  const fourRidden = aMeeting({ heats: [...someHeats(...Array(4).fill(['b', 'r', 'w', 'y'])), aHeat(5)] });

  // The heats tab's hints would hold the pop-up back (a modal box is open): they were closed for good before.
  const hintsSeen: PreloadedRootState = { onboarding: { matchModalGeneral: true, pdfPrint: true } };

  // The meeting is opened first and the promotion delivered after it, so the second the tests
  // measure starts from the promotion's arrival.
  const openWithPromotion = async (match: MatchRecord = fourRidden) => {
    const result = await openScreen({ match }, hintsSeen);
    await tick();
    await act(async () => {
      result.store.dispatch(fetchPromotionsSuccess([promotion]));
    });
    await tick();
    return result;
  };

  test('waits behind the heats-tab hint that opens on a first visit', async () => {
    const result = await openScreen({ match: fourRidden });
    await tick();
    await act(async () => {
      result.store.dispatch(fetchPromotionsSuccess([promotion]));
    });
    // The first step lets the hint open, the second goes well past the pop-up's second. The
    // store's open modal is checked as well, so an empty `opened` is known to come from the hint.
    await tick(300);
    await tick(2000);
    expect(result.store.getState().ui.modal.isOpen).toBe(true);
    expect(opened).toEqual([]);
  });

  // The steps of 999 and 1 ms pin the delay to exactly one second. The long wait afterwards shows
  // that a promotion marked as displayed is not opened again.
  test('opens a second after the meeting reaches its heat, once', async () => {
    const { actions } = await openWithPromotion();
    await tick(999);
    expect(opened).toEqual([]);
    await tick(1);
    expect(opened).toEqual([promotion]);
    expect(typesOf(actions, PROMOTION_DISPLAYED)).toEqual([PROMOTION_DISPLAYED]);
    await tick(5000);
    expect(opened).toHaveLength(1);
  });

  // With three heats ridden the current heat is 4 and the promotion for heat 5 does not match. The
  // result for heat 4 moves the current heat to 5, and only then does the delay begin.
  test('an edit that makes its heat the current one opens it a second later', async () => {
    const { store } = await openWithPromotion(
      aMeeting({ heats: someHeats(...Array(3).fill(['b', 'r', 'w', 'y'])) }),
    );
    await tick(2000);
    expect(opened).toEqual([]);
    await act(async () => {
      store.dispatch(updateHeat('m1', aHeat(4, ['y', 'w', 'r', 'b'])));
    });
    await tick();
    await tick(1000);
    expect(opened).toEqual([promotion]);
  });

  test('an editor opened in that second keeps it shut; its closing opens it a second later', async () => {
    const { store } = await openWithPromotion();
    // Half of the second has passed when the modal state changes, so a timer left running would
    // fire during the next 1000 ms.
    await tick(500);
    await act(async () => {
      store.dispatch(toggleModal(true));
    });
    await tick(1000);
    expect(opened).toEqual([]);
    await act(async () => {
      store.dispatch(toggleModal(false));
    });
    await tick();
    await tick(1000);
    expect(opened).toEqual([promotion]);
  });

  // Both cases act on `modalLayers` directly and dispatch nothing, so the store's modal flag stays
  // false. Each returns the function that ends its hold.
  test.each([
    ['a hint about to open', () => modalLayers.markOpening()],
    [
      'a dialog still fading out',
      () => {
        // The layer is already marked as not open but has not been removed yet; its mere presence
        // must hold the pop-up back.
        modalLayers.put({ id: -1, element: null, isOpen: false, onBackRequest: () => undefined });
        return () => modalLayers.remove(-1);
      },
    ],
  ])(
    'looks again when its second is up: %s keeps it shut, and it opens a second after that is gone',
    async (_case, holdBack) => {
      await openWithPromotion();
      // The hold begins one millisecond before the timer is due, so the check made as it fires is
      // what has to notice it.
      await tick(999);
      let release = () => undefined as void;
      await act(async () => {
        release = holdBack();
      });
      await tick(1);
      await tick(3000);
      expect(opened).toEqual([]);
      // Release must start a fresh full second: nothing at 999 ms, the pop-up at 1000. Without a
      // new start the promotion would be lost, as its first timer has already run out.
      await act(async () => release());
      await tick();
      await tick(999);
      expect(opened).toEqual([]);
      await tick(1);
      expect(opened).toEqual([promotion]);
    },
  );

  // The edit touches heat 1, which already has a result, so heat 5 stays current and the promotion
  // still fits. Two seconds cover a timer from before the edit and one started by it, and together
  // they may open the pop-up only once.
  test('two changes within the second open it once', async () => {
    const { store } = await openWithPromotion();
    await act(async () => {
      store.dispatch(updateHeat('m1', aHeat(1, ['b', 'r', 'w', 'y'], { time: '65.00' }), true));
    });
    await tick(2000);
    expect(opened).toEqual([promotion]);
  });

  test('in the background nothing opens; back in the foreground it opens a second later', async () => {
    const result = await openScreen({ match: fourRidden }, hintsSeen);
    await tick();
    // The app goes to the background before the promotion arrives, so its delay has no chance to
    // begin in the foreground.
    await act(async () => setMockAppState('background'));
    await act(async () => {
      result.store.dispatch(fetchPromotionsSuccess([promotion]));
    });
    await tick(2000);
    expect(opened).toEqual([]);
    await act(async () => setMockAppState('active'));
    await tick(1000);
    expect(opened).toEqual([promotion]);
  });

  // Unmounting must drop the pending timer; otherwise the pop-up would be asked for after its
  // screen is gone.
  test('leaving in that second opens nothing', async () => {
    const { unmount } = await openWithPromotion();
    await act(async () => unmount());
    await tick(2000);
    expect(opened).toEqual([]);
  });
});

describe("the header's heat control", () => {
  const threeRidden = aMeeting({ heats: someHeats(...Array(3).fill(['b', 'r', 'w', 'y'])) });
  const hintsSeen: PreloadedRootState = { onboarding: { matchModalGeneral: true, pdfPrint: true } };
  // A tab can report its selection through either of two props, so either one set to true counts.
  const isSelected = (tab: string) =>
    screen.getByTestId(`match-tab-${tab}`).props.accessibilityState?.selected === true ||
    screen.getByTestId(`match-tab-${tab}`).props['aria-selected'] === true;

  test.each(['Riders', 'MatchSettings'])(
    'tapped on the %s tab, it switches to the heats tab and asks its list to scroll there',
    async (tab) => {
      const { actions } = await openScreen({ match: threeRidden }, hintsSeen);
      await tick();
      await act(async () => fireEvent.press(screen.getByTestId(`match-tab-${tab}`)));
      await tick(500);
      // The heats tab is selected when the screen opens. Without this check a press that failed to
      // change tabs would let the final expectation pass for the wrong reason.
      expect(isSelected(tab)).toBe(true);

      await act(async () => fireEvent.press(screen.getByTestId('current-heat')));
      await tick(500);

      expect(isSelected('Heats')).toBe(true);
      // Exactly one scroll request is expected: the tap sends it, and the switch of tabs that
      // follows must not add another.
      expect(typesOf(actions, SCROLL_TO_CURRENT_HEAT)).toEqual([SCROLL_TO_CURRENT_HEAT]);
    },
  );

  // The heats tab's own scene also sees the scroll counter change, but its wrapper skips
  // navigation for that route, so the selection has to stay as it is.
  test('tapped on the heats tab, it stays there', async () => {
    await openScreen({ match: threeRidden }, hintsSeen);
    await tick();
    await act(async () => fireEvent.press(screen.getByTestId('current-heat')));
    await tick(500);
    expect(isSelected('Heats')).toBe(true);
  });
});
