/*
 * Runs the heats tab over a real store with the five editors replaced by recorders. The path is
 * checked in both directions: a tap on a row must reach the right editor with the right heat, and
 * a report from an editor must leave as one store action. The remaining tests cover the choice
 * between team and individual rows, the gate menu and scrolling to the current heat. Since the
 * recorders are shared by the whole file, they are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { FlatList } from 'react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { aHeat, aMeeting, anIndividualMeeting, aMultiTeamMeeting, someHeats } from '../../rules/testData';
import type { HelmetColor, MatchRecord } from '../../rules';
import {
  CLEAR_HEAT_FIELD,
  UPDATE_HEAT,
  UPDATE_HEAT_EXCLUSION,
  UPDATE_HEAT_RESERVE,
  UPDATE_HEAT_RIDER,
  clearHeatField,
  updateHeat,
  updateHeatExclusion,
  updateHeatReserve,
  updateHeatRider,
  viewMatch,
} from '../../store/matches/actions';
import { scrollToCurrentHeat } from '../../store/ui/actions';
import { setAppLanguage } from '../testing/textsSetup';
import { HeatsScreen } from './HeatsScreen';

// The editors as the list meets them: each records the properties it was given and the openings asked of it.
const editors: Record<string, { props: Record<string, unknown>; opened: unknown[][] }> = {};
// Jest lifts this call above the imports, so the list receives the recorders when it loads. The
// helper can be called that early because function declarations are hoisted, and its name has to
// begin with "mock" for Jest to accept it inside the factory. `editors` is touched only when a
// recorder is drawn, by which time it is initialised.
jest.mock('../editors', () => ({
  ...mockEditor('HeatResultModal', 'openResultModal'),
  ...mockEditor('HeatReserveModal', 'openReserveModal'),
  ...mockEditor('HeatExclusionModal', 'openExclusionModal'),
  ...mockEditor('HeatTimeModal', 'openTimeModal'),
  ...mockEditor('HeatChooseRiderModal', 'openAddRiderModal'),
}));

/**
 * React is required inside the function because the file imports only its types, and the helper
 * runs while modules are still loading.
 */
function mockEditor(name: string, method: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useImperativeHandle } = require('react') as typeof React;
  // An object with a single key, so that the factory can spread five of them into one module.
  return {
    [name]: function MockEditor({ ref, ...props }: { ref?: React.Ref<unknown> } & Record<string, unknown>) {
      editors[name] ??= { props: {}, opened: [] };
      // Replaced on every drawing, so a test calls the callbacks of the latest one.
      editors[name].props = props;
      // Offers the list the one opening method it calls through the ref. The method looks up the
      // record when called, so creating it once is enough.
      useImperativeHandle(
        ref,
        () => ({ [method]: (...args: unknown[]) => editors[name].opened.push(args) }),
        [],
      );
      return null;
    },
  };
}

beforeAll(() => setAppLanguage('en-GB'));
// The store's epics start timers of their own (the rating prompt's); none may outlive a test.
beforeEach(() => jest.useFakeTimers());
// The order matters: the fake timers are cleared before the real ones return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Without this, properties recorded by an earlier test could satisfy or spoil the checks for
// undefined ones. The keys are deleted because the recorders hold on to this same object.
beforeEach(() => {
  for (const name of Object.keys(editors)) delete editors[name];
});

const ORDER: HelmetColor[] = ['b', 'r', 'w', 'y'];

/**
 * The meeting arrives after the first drawing, so the screen has to choose its list again from the
 * new schema type.
 */
const openMeeting = async (match: MatchRecord) => {
  const result = await renderWithStore(<HeatsScreen />);
  await act(async () => {
    result.store.dispatch(viewMatch(match));
  });
  return result;
};

/**
 * Plays the part of an editor reporting back. The callback is looked up at the time of the call,
 * so a second save uses what the list passed after the first; the editor must have been drawn by
 * then.
 */
const save = async <T extends unknown[]>(editor: string, callback: string, ...args: T) => {
  const fn = editors[editor].props[callback] as (...values: T) => void;
  await act(async () => fn(...args));
};

describe('HeatsScreen', () => {
  test('a team meeting: team rows with the heat points and running score', async () => {
    // Heat 1 gives 3 + 2 against 1 + 0, so 5 : 1. Heat 2 is its mirror, 1 : 5, and the running
    // score becomes 6 : 6.
    await openMeeting(aMeeting({ heats: someHeats(['b', 'r', 'w', 'y'], ['w', 'y', 'b', 'r']) }));
    expect(screen.getByTestId('heat-score-1')).toHaveTextContent('5 : 1');
    expect(screen.getByTestId('heat-running-score-2')).toHaveTextContent('6 : 6');
    // Team rows leave these two properties out altogether instead of passing false, and the
    // editors then take their team form.
    expect(editors.HeatReserveModal.props.matchType).toBeUndefined();
    expect(editors.HeatResultModal.props.individual).toBeUndefined();
  });

  test.each([
    ['an individual meeting', anIndividualMeeting(), 3],
    ['a multi-team meeting', aMultiTeamMeeting(), 5],
  ])('%s: individual rows and editors in their individual form', async (_case, match, schemaType) => {
    await openMeeting(match);
    expect(screen.getByTestId('heat-row-1')).toBeTruthy();
    expect(screen.queryByTestId('heat-score-1')).toBeNull();
    expect(editors.HeatResultModal.props.individual).toBe(true);
    expect(editors.HeatExclusionModal.props.individual).toBe(true);
    expect(editors.HeatReserveModal.props.matchType).toBe(schemaType);
    expect(editors.HeatChooseRiderModal.props.matchType).toBe(schemaType);
  });

  // Row 15 belongs to the programme but is not mounted yet, which is why the tests that press a
  // row use heats 1 and 2.
  test('draws the first five rows at once, not the whole programme', async () => {
    await openMeeting(aMeeting());
    expect(screen.getByTestId('heat-row-5')).toBeTruthy();
    expect(screen.queryByTestId('heat-row-15')).toBeNull();
  });

  test('a row opens its editor through the list, with the row heat', async () => {
    const heat = aHeat(2, ORDER, { time: '64.10' });
    await openMeeting(aMeeting({ heats: [aHeat(1, ORDER), heat] }));
    await fireEvent.press(screen.getByTestId('heat-time-2'));
    // Opened once, with the heat as the only argument.
    expect(editors.HeatTimeModal.opened).toEqual([[heat]]);
    await fireEvent.press(screen.getByTestId('heat-result-2'));
    // The heat is the second argument here, and it is the very object the meeting holds, not a
    // copy.
    expect(editors.HeatResultModal.opened[0][1]).toBe(heat);
  });
});

describe('each editor report is one action with the meeting id and a copy of the heat', () => {
  const stored = aHeat(1, ORDER, { time: '65.00' });

  // Each report is wrapped in a function because the table is built before any meeting is open,
  // when no editor has been recorded. A save without a result stands for Clear and must send an
  // empty list. The closing true on the time's action marks an edit that leaves the score alone.
  test.each([
    [
      'a result',
      () => save('HeatResultModal', 'saveHeatResult', 1, ['y', 'w', 'r', 'b']),
      updateHeat('m1', { ...stored, result: ['y', 'w', 'r', 'b'] }),
    ],
    [
      'Clear of the result',
      () => save('HeatResultModal', 'saveHeatResult', 1),
      updateHeat('m1', { ...stored, result: [] }),
    ],
    [
      'a time, without rescoring',
      () => save('HeatTimeModal', 'saveHeatTime', 1, '61.20'),
      updateHeat('m1', { ...stored, time: '61.20' }, true),
    ],
    [
      'a reserve',
      () =>
        save('HeatReserveModal', 'saveHeatReserve', 1, { color: 'r', type: 'tactical', newRiderNumber: 13 }),
      updateHeatReserve('m1', stored, { color: 'r', type: 'tactical', newRiderNumber: 13 }),
    ],
    [
      'an exclusion',
      () => save('HeatExclusionModal', 'saveHeatExclusion', 1, { color: 'w', type: 't' }),
      updateHeatExclusion('m1', stored, { color: 'w', type: 't' }),
    ],
    [
      'a rider',
      () => save('HeatChooseRiderModal', 'saveHeatRider', 1, { color: 'b', number: 16 }),
      updateHeatRider('m1', stored, { color: 'b', number: 16 }),
    ],
  ])('%s', async (_case, report, expected) => {
    const { actions } = await openMeeting(aMeeting({ heats: [stored] }));
    // Skips what opening the meeting dispatched. The filter below then drops anything that is not
    // an edit, such as actions from the epics.
    const before = actions.length;
    await report();
    const edits = actions
      .slice(before)
      .filter((action) =>
        [
          UPDATE_HEAT,
          UPDATE_HEAT_RESERVE,
          UPDATE_HEAT_EXCLUSION,
          UPDATE_HEAT_RIDER,
          CLEAR_HEAT_FIELD,
        ].includes(action.type as typeof UPDATE_HEAT),
      );
    // Compares the whole list, so a report that sent a second edit fails too.
    expect(edits).toEqual([expected]);
    // Equality alone would also pass for the stored object itself. Handing that on would let a
    // later change to the payload reach into the state.
    expect((edits[0].payload as { heat: unknown }).heat).not.toBe(stored);
  });

  // Heat 4 has no record, so the edit is laid over a bare heat with its key and an empty result;
  // otherwise the action would lack the fields a heat needs.
  test('an edit of a heat the meeting does not hold sends the default heat with the edit', async () => {
    const { actions } = await openMeeting(aMeeting({ heats: [] }));
    await save('HeatTimeModal', 'saveHeatTime', 4, '66.00');
    expect(actions).toContainEqual(updateHeat('m1', { key: 4, result: [], time: '66.00' }, true));
  });

  test('two edits in a row: the second starts from the heat as the store holds it after the first', async () => {
    const { store } = await openMeeting(aMeeting({ heats: [stored] }));
    await save('HeatResultModal', 'saveHeatResult', 1, ['y', 'w', 'r', 'b']);
    // Had the list kept the heat from before the first save, this edit would send b, r, w, y again
    // and undo the new result.
    await save('HeatTimeModal', 'saveHeatTime', 1, '70.00');
    const heat = store.getState().matches.match.data.heats?.find((item) => item.key === 1);
    expect(heat).toMatchObject({ result: ['y', 'w', 'r', 'b'], time: '70.00' });
  });

  test('clearing a gate from its menu', async () => {
    const { store, actions } = await openMeeting(
      aMeeting({
        heats: [aHeat(1, ORDER, { reserves: [{ color: 'b', type: 'normal', newRiderNumber: 16 }] })],
      }),
    );
    // The gate of a colour is set by the programme, so the test looks it up in the first row
    // instead of assuming a letter. If b stood at gate c, the menu pressed would be gate-1-C-menu.
    const [first] = store.getState().matches.match.heatsVariant;
    const letter = (['a', 'b', 'c', 'd'] as const).find((gate) => first[gate].color === 'b')!.toUpperCase();
    await fireEvent.press(screen.getByTestId(`gate-1-${letter}-menu`));
    await fireEvent.press(screen.getByText('Clear all gate changes'));
    // The action names the heat and the helmet colour, not the gate letter that was pressed.
    expect(actions.filter((action) => action.type === CLEAR_HEAT_FIELD)).toEqual([
      clearHeatField('m1', 1, 'b'),
    ]);
    // The reserve of b was the only one, so the list ends up empty but still present.
    expect(store.getState().matches.match.data.heats?.[0].reserves).toEqual([]);
  });
});

describe('scrolling to the current heat', () => {
  test('each request scrolls to the heat after the unbroken run of ridden heats; the first drawing does not', async () => {
    // The spy is in place before the meeting opens, so a scroll made by the first drawing would be
    // caught. It also stands in for the real method, so nothing is actually scrolled.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store } = await openMeeting(
      aMeeting({ heats: [...someHeats(ORDER, ORDER), aHeat(3), aHeat(4, ORDER)] }),
    );
    expect(scroll).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(scrollToCurrentHeat());
    });
    // Heats 1 and 2 are ridden and 3 is not, so the current heat is 3, at index 2 counted from
    // zero.
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0 });
    scroll.mockRestore();
  });

  test('a meeting counted past its programme scrolls to its last row, not past it', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store } = await openMeeting(aMeeting({ hCount: 16, heats: someHeats(...Array(15).fill(ORDER)) }));
    await act(async () => {
      store.dispatch(scrollToCurrentHeat());
    });
    // After 15 ridden heats the next would be 16, at index 15, but the rows run from 0 to 14. The
    // index has to be capped at 14, because FlatList rejects one outside its data.
    expect(scroll).toHaveBeenLastCalledWith({ index: 14, animated: true, viewPosition: 0 });
    scroll.mockRestore();
  });
});
