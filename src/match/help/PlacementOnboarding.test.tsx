/*
 * Tests the hints of the heats tab from the first delay to the stored flags, and the text of the
 * legend they show. Each test renders the hints with a real modal host and a store seeded with
 * onboarding flags, then moves fake time forward step by step. The order matters: `visit` renders,
 * `firstHint` passes the opening delay, and only then can `closeWith` press a button of the open
 * dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MODAL_FADE_MS } from '../../components/ModalBox';
import { ModalHost } from '../../components/ModalHost';
import { renderWithStore } from '../../components/renderWithStore';
import { aMeeting } from '../../rules/testData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CLOSE_ONBOARDING, setOnboarding, type OnboardingFlags } from '../../store/onboarding/actions';
import { selectOnboarding } from '../../store/onboarding/selectors';
import { toggleModal } from '../../store/ui/actions';
import { setAppLanguage } from '../testing/textsSetup';
import { FIRST_HINT_DELAY_MS, PlacementOnboarding } from './PlacementOnboarding';

// Runs once for the whole file, so a test that switches the language has to switch it back.
beforeAll(() => setAppLanguage('en-GB'));
// Installed before each render, so that the delays started by the component run on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets promises and state updates settle after the timers fire; `tick(0)` runs
 * just what is already due.
 */
const tick = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
const LEGEND = 'onboarding-matchModalGeneral';
const PDF_NOTE = 'onboarding-pdfPrint';

/** The heats tab's hints as the heats list draws them: with the store's flags and the bound modal toggle. */
function HeatsTabHints({ type = 0 }: { type?: number }) {
  const dispatch = useAppDispatch();
  const onboarding = useAppSelector(selectOnboarding);
  return (
    <PlacementOnboarding
      placement="matchHeats"
      match={aMeeting({ type })}
      onboarding={onboarding}
      toggleModal={(open) => dispatch(toggleModal(open))}
    />
  );
}

/**
 * An empty flags object stands for a first visit. The flags are in the store before the first
 * render.
 */
const visit = async (onboarding: OnboardingFlags = {}, type = 0) => {
  const result = await renderWithStore(
    <>
      <HeatsTabHints type={type} />
      <ModalHost />
    </>,
    { initialState: { onboarding } },
  );
  return result;
};

/** Past the first wait and the dialog's opening turn. */
const firstHint = async () => {
  await tick(FIRST_HINT_DELAY_MS);
  await tick(0);
};
/**
 * Presses the button whose test id is the dialog's id plus the control, such as
 * "onboarding-pdfPrint-confirm". It then waits 50 ms beyond the fade, by when a following hint has
 * had time to open.
 */
const closeWith = async (dialog: string, control: 'close' | 'confirm') => {
  await fireEvent.press(screen.getByTestId(`${dialog}-${control}`));
  await tick(0);
  await tick(MODAL_FADE_MS + 50);
};

describe('the heats-tab hints', () => {
  test('a first visit: the legend after 200 ms, the PDF note after it, then nothing', async () => {
    const { store } = await visit();
    // One millisecond short of the delay, to prove that the legend does not come early;
    // `firstHint` then advances a whole delay more.
    await tick(FIRST_HINT_DELAY_MS - 1);
    expect(screen.queryByTestId(LEGEND)).toBeNull();
    await firstHint();
    expect(screen.getByTestId(LEGEND)).toBeOnTheScreen();
    expect(store.getState().ui.modal.isOpen).toBe(true);

    await closeWith(LEGEND, 'close');
    expect(screen.getByTestId(PDF_NOTE)).toBeOnTheScreen();
    expect(screen.getByTestId('match-pdf-help')).toBeOnTheScreen();

    await closeWith(PDF_NOTE, 'close');
    expect(screen.queryByTestId(PDF_NOTE)).toBeNull();
    expect(screen.queryByTestId(LEGEND)).toBeNull();
    expect(store.getState().ui.modal.isOpen).toBe(false);
  });

  test('"Got it, close" records each hint for good; the cross does not', async () => {
    const { store, actions } = await visit();
    await firstHint();
    await closeWith(LEGEND, 'close');
    await closeWith(PDF_NOTE, 'confirm');
    // The whole filtered list is compared, so this also proves that closing the legend with the
    // cross sent no such action.
    expect(actions.filter((action) => action.type === CLOSE_ONBOARDING)).toEqual([
      { type: CLOSE_ONBOARDING, payload: { type: 'pdfPrint' } },
    ]);
    expect(store.getState().onboarding).toMatchObject({ pdfPrint: true });
    // The flag must be absent altogether, not merely false.
    expect(store.getState().onboarding).not.toHaveProperty('matchModalGeneral');
  });

  test('with the legend closed for good earlier, the PDF note comes first', async () => {
    await visit({ matchModalGeneral: true });
    await firstHint();
    expect(screen.queryByTestId(LEGEND)).toBeNull();
    expect(screen.getByTestId(PDF_NOTE)).toBeOnTheScreen();
  });

  test('with both closed for good, nothing shows', async () => {
    await visit({ matchModalGeneral: true, pdfPrint: true });
    await firstHint();
    expect(screen.queryByTestId(LEGEND)).toBeNull();
    expect(screen.queryByTestId(PDF_NOTE)).toBeNull();
  });

  test('flags restored after the tab was created do not reach this visit', async () => {
    const { store } = await visit();
    // Dispatched after the render but before the first delay has passed. The legend still appears,
    // so the visit goes by the flags it started with.
    await act(async () => {
      store.dispatch(setOnboarding({ matchModalGeneral: true, pdfPrint: true }));
    });
    await firstHint();
    expect(screen.getByTestId(LEGEND)).toBeOnTheScreen();
  });

  test('a hint due while another box is open waits until it closes', async () => {
    const { store } = await visit();
    // Raises only the store's open flag; the test itself draws no other box.
    await act(async () => {
      store.dispatch(toggleModal(true));
    });
    await firstHint();
    expect(screen.queryByTestId(LEGEND)).toBeNull();
    await act(async () => {
      store.dispatch(toggleModal(false));
    });
    // One millisecond is enough here: the hint was already due, so the first delay does not start
    // over once the box closes.
    await tick(1);
    expect(screen.getByTestId(LEGEND)).toBeOnTheScreen();
  });
});

describe('the legend', () => {
  // Reads the texts inside the legend that start with "- ". `children` is a single string because
  // the component builds each line as one template string; split into several JSX parts it would
  // be an array and the comparisons would fail.
  const lines = () =>
    within(screen.getByTestId('match-general-help'))
      .getAllByText(/^- /)
      .map((node) => node.props.children);

  test('its lines, in order', async () => {
    await visit();
    await firstHint();
    expect(lines()).toEqual([
      '- add or edit heat result.',
      '- add or edit heat time.',
      '- rider reserve / exclusion.',
      '- cancel heat changes.',
      '- match menu.',
    ]);
  });

  test('in a joker league the gate line names the joker', async () => {
    // Type 9 is one of the joker leagues, and index 2 is the gate menu's line.
    await visit({}, 9);
    await firstHint();
    expect(lines()[2]).toBe('- rider reserve / exclusion / joker.');
  });

  test('in Polish', async () => {
    // Set before the render, because the texts are looked up while the legend draws.
    setAppLanguage('pl-PL');
    try {
      await visit();
      await firstHint();
      expect(lines()[0]).toBe('- dodaj lub zmień wynik biegu.');
      // Checks only that the button's text ends with a full stop.
      expect(screen.getByTestId(`${LEGEND}-confirm`)).toHaveTextContent(/\.$/);
    } finally {
      // In `finally`, so that a failed expectation does not leave Polish switched on for later
      // tests.
      setAppLanguage('en-GB');
    }
  });
});
