/*
 * Checks that a reply rebuilding the open meeting does not discard what the user has entered in an
 * open editor. Both tests take the same path: open the meeting, open an editor and change it,
 * dispatch the reply, then press Save and read the heat back from the store. The order matters, as
 * the reply has to land between the edit and the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalHost } from '../../components/ModalHost';
import { renderWithStore } from '../../components/renderWithStore';
import { aHeat, aMeeting } from '../../rules/testData';
import type { MatchRecord } from '../../rules';
import { fetchMatchesSuccess, viewMatch } from '../../store/matches/actions';
import { layOutResultRow } from '../editors/testing/editorFixtures';
import { dragTile } from '../editors/testing/fakeSortables';
import { setAppLanguage } from '../testing/textsSetup';
import { HeatsScreen } from './HeatsScreen';

jest.mock('react-native-sortables', () => jest.requireActual('../editors/testing/fakeSortables'));

beforeAll(() => setAppLanguage('en-GB'));
beforeEach(() => jest.useFakeTimers());
// Pending fake timers are dropped while the fake clock is still installed; then the real one
// returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The stored order b, r, w, y and the empty time both differ from what the tests save, so an edit
 * lost to the reply would show.
 */
const MEETING = aMeeting({ heats: [aHeat(1, ['b', 'r', 'w', 'y'], { time: '' })] });

// The season, the upcoming meetings and a live refresh all end in this action, with the open meeting's
// record among the service's.
const replyWith = (match: MatchRecord) => fetchMatchesSuccess([{ ...match, home: { ...match.home } }]);

/**
 * Renders the screen with the modal host and then opens the meeting through the store. `reply` and
 * `heat` read the store at each call, so they see its current state.
 */
async function openMeeting() {
  const test = await renderWithStore(
    <>
      <HeatsScreen />
      <ModalHost />
    </>,
  );
  await act(async () => {
    test.store.dispatch(viewMatch(MEETING));
  });
  const reply = async () => {
    const before = test.store.getState().matches.match;
    await act(async () => {
      test.store.dispatch(replyWith(MEETING));
    });
    // The reply did rebuild the open meeting: the editor met a new record, not an untouched store.
    expect(test.store.getState().matches.match).not.toBe(before);
    // Lets a second of timers run, so delayed work started by the reply happens before Save.
    await act(async () => jest.advanceTimersByTime(1000));
  };
  const heat = () => test.store.getState().matches.match.data.heats?.find((entry) => entry.key === 1);
  return { ...test, reply, heat };
}

test('a reply with the open meeting while a helmet is dragged: Save stores the order the user made', async () => {
  const { reply, heat } = await openMeeting();
  await fireEvent.press(screen.getByTestId('heat-result-1'));
  await layOutResultRow();
  // Moving y to the front shifts the other three back without reordering them: b, r, w, y becomes
  // y, b, r, w.
  await dragTile('y', 0);
  await reply();
  await fireEvent.press(screen.getByLabelText('Save'));
  expect(heat()?.result).toEqual(['y', 'b', 'r', 'w']);
});

test('a reply with the open meeting while the time wheels are turned: Save stores the time the user set', async () => {
  const { reply, heat } = await openMeeting();
  await fireEvent.press(screen.getByTestId('heat-time-1'));
  // Wheel 0 gives the tens and wheel 1 the units; the untouched decimals stay at zero, hence
  // 59.00.
  await fireEvent(screen.getByTestId('time-wheel-0'), 'valueChanged', { item: { value: 5, label: '5' } });
  await fireEvent(screen.getByTestId('time-wheel-1'), 'valueChanged', { item: { value: 9, label: '9' } });
  await reply();
  await fireEvent.press(screen.getByLabelText('Save'));
  expect(heat()?.time).toBe('59.00');
});
