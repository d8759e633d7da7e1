/*
 * Exercises a whole heat row through what it displays and what its taps report. `renderRow` draws
 * the same heat 3 each time with mock actions, and a test overrides just the props it is about.
 * The expectations follow from the shared `fieldData`: gates A to D wear y, r, w and b, and D has
 * no rider. Display tests read texts by test id, menu tests first open the popup, and the last
 * test calls the row's props comparison directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Heat, HeatSchemaEntry, HeatScore, MatchRecord, RidersBundle } from '../../../rules';
import { aHeat, aMeeting, aRider } from '../../../rules/testData';
import { renderWithStore } from '../../../components/renderWithStore';
import { setAppLanguage } from '../../testing/textsSetup';
import type { HeatRowActions } from '../types';
import { updateHeatJoker } from '../../../store/matches/actions';
import { HeatRow, areHeatRowPropsEqual, type HeatRowProps } from './HeatRow';

beforeAll(() => setAppLanguage('en-GB'));
// The store's epics start timers of their own (the rating prompt's); none may outlive a test.
beforeEach(() => jest.useFakeTimers());
// Timers are cleared before the real clock returns, because the pending ones belong to the fake
// clock.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The position in `all` is not the programme number: `riders.all[3]` is number 9.
 */
const riders: RidersBundle = {
  all: [
    aRider(1, 'Jason Doyle'),
    aRider(2, 'Jack Holder'),
    aRider(3, 'Robert Lambert'),
    aRider(9, 'Bartosz Zmarzlik'),
    aRider(12, 'Piotr Pawlicki'),
  ],
  custom: [],
};

// Gate d has no programme number: a gate whose rider is chosen in the heat.
const fieldData: HeatSchemaEntry = {
  key: 3,
  a: { color: 'y', number: 1, rider: riders.all[0] },
  b: { color: 'r', number: 9, rider: riders.all[3] },
  c: { color: 'w', number: 2, rider: riders.all[1] },
  d: { color: 'b' },
};

/**
 * Makes new mocks on each call, so calls recorded in one test cannot satisfy another.
 */
const noActions = (): HeatRowActions => ({
  openResultModal: jest.fn(),
  openTimeModal: jest.fn(),
  openReserveModal: jest.fn(),
  openExclusionModal: jest.fn(),
  openAddRiderModal: jest.fn(),
  clearField: jest.fn(),
});

/**
 * The overrides are spread last and win over the defaults and the mocks. `calls` holds the mocks
 * the row received, provided a test did not override them.
 */
const renderRow = async (overrides: Partial<HeatRowProps> = {}, match: MatchRecord = aMeeting()) => {
  const calls = noActions();
  const result = await renderWithStore(
    <HeatRow
      fieldData={fieldData}
      heatData={aHeat(3)}
      riders={riders}
      match={match}
      {...calls}
      {...overrides}
    />,
  );
  return { ...result, calls };
};

/**
 * Returns the raw `children`, which suits the number and points boxes with their single string.
 * Nested texts need `textOf`. The letter is a capital, though the schema's own keys are lower
 * case.
 */
const gateText = (letter: string, part: 'number' | 'rider' | 'points') =>
  screen.getByTestId(`gate-3-${letter}-${part}`).props.children;

/** The text of an element and of the texts nested in it, as one line. */
const flatText = (node: unknown): string => {
  // Follows only the `children` prop and renders nothing, so text that a component would produce
  // from other props is not seen. Null, undefined and booleans fall through to an empty string, as
  // React draws nothing for them.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(flatText).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return flatText((node as { props: { children?: unknown } }).props.children);
  }
  return '';
};

const textOf = (testID: string): string => flatText(screen.getByTestId(testID).props.children);

describe('a gate', () => {
  test('shows its rider: programme number, short name in capitals, no points before a result', async () => {
    await renderRow();
    expect(gateText('B', 'number')).toBe('9');
    expect(textOf('gate-3-B-rider')).toBe('B. ZMARZLIK');
    expect(gateText('B', 'points')).toBe('');
  });

  test('without a rider: a line for the number and "No rider" as it stands', async () => {
    await renderRow();
    // The expected character is a box-drawing line, not a hyphen.
    expect(gateText('D', 'number')).toBe('─');
    expect(textOf('gate-3-D-rider')).toBe('No rider');
  });

  test('with a rider put into the heat: that rider', async () => {
    // The entry is matched to its gate by helmet colour: b is gate D, and 12 leads to Piotr
    // Pawlicki.
    await renderRow({ heatData: aHeat(3, [], { riders: [{ color: 'b', number: 12 }] }) });
    expect(gateText('D', 'number')).toBe('12');
    expect(textOf('gate-3-D-rider')).toBe('P. PAWLICKI');
  });

  test('with a reserve in place: the reserve rider, then the replaced rider struck through, and its label', async () => {
    await renderRow({
      heatData: aHeat(3, [], { reserves: [{ color: 'y', type: 'tactical', newRiderNumber: 3 }] }),
    });
    expect(gateText('A', 'number')).toBe('3');
    // The two spaces between the names are part of the row's own text, placed before the replaced
    // rider.
    expect(textOf('gate-3-A-rider')).toBe('R. LAMBERT  J. DOYLE');
    expect(screen.getByTestId('gate-3-A-menu')).toHaveTextContent('TR');
  });

  test('a known reserve over a gate without a rider strikes through "No rider"', async () => {
    await renderRow({
      heatData: aHeat(3, [], { reserves: [{ color: 'b', type: 'normal', newRiderNumber: 2 }] }),
    });
    expect(textOf('gate-3-D-rider')).toBe('J. HOLDER  No rider');
  });

  test('with a result: the places’ points, the last one as 0', async () => {
    // By place, r, y, b, w earn 3, 2, 1, 0. Read by gate, that is A (y) 2, B (r) 3, C (w) 0 and D
    // (b) 1.
    await renderRow({ heatData: aHeat(3, ['r', 'y', 'b', 'w']) });
    expect(['A', 'B', 'C', 'D'].map((letter) => gateText(letter, 'points'))).toEqual(['2', '3', '0', '1']);
  });

  test('a joker placed first scores 6 and its button reads J', async () => {
    // First place is worth 3, and the joker doubles it to 6.
    await renderRow({ heatData: aHeat(3, ['y', 'r', 'w', 'b'], { joker: 'y' }) }, aMeeting({ type: 9 }));
    expect(gateText('A', 'points')).toBe('6');
    expect(screen.getByTestId('gate-3-A-menu')).toHaveTextContent('J');
  });

  test('J wins over a reserve label on the joker’s gate', async () => {
    // Both marks sit on y, so gate A's button has two candidates for its one label.
    await renderRow({
      heatData: aHeat(3, [], { joker: 'y', reserves: [{ color: 'y', type: 'tactical', newRiderNumber: 3 }] }),
    });
    expect(screen.getByTestId('gate-3-A-menu')).toHaveTextContent('J');
  });

  type ExclusionCase = { individual?: boolean; isMultiteam?: boolean; reserve?: boolean };
  // The excluded colour w is still in the order: in an individual meeting a reserve rode in its place.
  test.each<[string, ExclusionCase, string]>([
    ['a team row', {}, 'F'],
    ['an individual row without a reserve', { individual: true }, 'F'],
    ['a multi-team row with a reserve', { individual: true, isMultiteam: true, reserve: true }, 'F'],
    [
      'an individual row where a reserve rode for the excluded rider',
      { individual: true, reserve: true },
      '2',
    ],
  ])('an excluded gate in %s shows %s', async (_case, { reserve, ...row }, expected) => {
    // w is second in the order and would earn 2. The exclusion hides those points behind F in the
    // first three cases; in the last one the reserve earned them, so they show.
    const heat: Heat = aHeat(3, ['r', 'w', 'y', 'b'], {
      exclusions: [{ color: 'w', type: 'u' }],
      reserves: reserve ? [{ color: 'w', type: 'excluded', newRiderNumber: 3 }] : [],
    });
    // `reserve` was taken out above because it is not a prop of the row; it only shapes the heat.
    await renderRow({ heatData: heat, ...row });
    expect(gateText('C', 'points')).toBe(expected);
  });

  // These names exist on plain objects by inheritance, so a bare lookup in a label table would
  // return a function instead of undefined.
  test.each(['toString', 'constructor'])(
    'a stored code %p that is no code gives no label: nothing in the points box, the glyph on the button',
    async (code) => {
      await renderRow({
        heatData: aHeat(3, [], {
          exclusions: [{ color: 'w', type: code }],
          reserves: [{ color: 'y', type: code, newRiderNumber: 3 }],
        }),
      });
      expect(gateText('C', 'points')).toBe('');
      // Gate B has nothing set: its button shows the plain glyph.
      expect(flatText(screen.getByTestId('gate-3-A-menu').props.children)).toBe(
        flatText(screen.getByTestId('gate-3-B-menu').props.children),
      );
    },
  );

  test('an excluded gate shows its label in Polish', async () => {
    // The language is shared state. Restoring it in `finally` keeps the later English expectations
    // valid even when the assertion here throws.
    setAppLanguage('pl-PL');
    try {
      await renderRow({ heatData: aHeat(3, [], { exclusions: [{ color: 'w', type: 'w' }] }) });
      expect(gateText('C', 'points')).toBe('W');
    } finally {
      setAppLanguage('en-GB');
    }
  });

  test.each([
    [6, '4'],
    [0, '12'],
  ])('in a meeting of type %i programme number 12 shows as %s', async (type, shown) => {
    // The stored number is 12 in both cases, so the difference comes from the meeting type and
    // applies to display only.
    await renderRow({ heatData: aHeat(3, [], { riders: [{ color: 'b', number: 12 }] }) }, aMeeting({ type }));
    expect(gateText('D', 'number')).toBe(shown);
  });
});

describe('the heat and result columns', () => {
  test.each([
    ['65.00', '65.00s'],
    [59.8, '59.8s'],
  ])('a time of %p reads %s', async (time, text) => {
    // Times may be stored as text or as a number, and neither is reformatted: 59.8 gains no second
    // decimal.
    await renderRow({ heatData: aHeat(3, [], { time }) });
    expect(screen.getByTestId('heat-time-3')).toHaveTextContent(`TIME${text}`);
  });

  test.each(['', 0, '0', 'abc', null])('a time of %p shows the timer', async (time) => {
    // Zero counts as no time, as a number and as text alike. The glyph adds no text, so a missing
    // TIME is the sign of it.
    await renderRow({ heatData: aHeat(3, [], { time }) });
    expect(screen.getByTestId('heat-time-3')).not.toHaveTextContent('TIME');
  });

  test('a team row with a score: the heat points and the running score', async () => {
    // The running score is passed in with the heat's score; the row does not add it up from 4 : 2.
    const score: HeatScore = { home: 4, away: 2, matchScore: { home: 10, away: 8 } };
    await renderRow({ heatData: aHeat(3, ['r', 'y', 'b', 'w']), score });
    expect(screen.getByTestId('heat-score-3')).toHaveTextContent('4 : 2');
    expect(screen.getByTestId('heat-running-score-3')).toHaveTextContent('10 : 8');
  });

  test('a team row before its result: dashes and no running score', async () => {
    // A score object without points still makes a team row, which is why the cell shows dashes
    // instead of disappearing.
    await renderRow({ score: {} });
    expect(screen.getByTestId('heat-score-3')).toHaveTextContent('-- : --');
    expect(screen.queryByTestId('heat-running-score-3')).toBeNull();
  });

  test('an individual row has one result cell and no score', async () => {
    await renderRow({ individual: true });
    expect(screen.getByTestId('heat-result-3')).toBeTruthy();
    expect(screen.queryByTestId('heat-score-3')).toBeNull();
  });

  test('taps open the time and result editors with the row heat', async () => {
    // An incomplete order is enough here: the row hands the heat on as it is.
    const heat = aHeat(3, ['b']);
    const { calls } = await renderRow({ heatData: heat });
    await fireEvent.press(screen.getByTestId('heat-time-3'));
    await fireEvent.press(screen.getByTestId('heat-result-3'));
    expect(calls.openTimeModal).toHaveBeenCalledWith(heat);
    expect(calls.openResultModal).toHaveBeenCalledWith(fieldData, heat);
  });
});

describe('the gate menu', () => {
  // Has to be awaited before `menuItems`, because the popup is not mounted until the first tap and
  // `getAllByTestId` throws when it finds nothing.
  const openMenu = (letter: string) => fireEvent.press(screen.getByTestId(`gate-3-${letter}-menu`));
  // Matches item ids by prefix and returns their labels in tree order, so the tests check the
  // order of the entries as well as their presence.
  const menuItems = (letter: string) =>
    screen
      .getAllByTestId(new RegExp(`^gate-3-${letter}-menu-popup-item-`))
      .map((item) => item.props.accessibilityLabel);

  test('a gate without a rider offers "Choose rider" first and opens the rider editor with the heat riders', async () => {
    const heat = aHeat(3);
    const { calls } = await renderRow({ heatData: heat });
    await openMenu('D');
    expect(menuItems('D')).toEqual(['Choose rider', 'Reserve', 'Exclusion']);
    await fireEvent.press(screen.getByText('Choose rider'));
    // The gate is passed with its letter added as `key`. The rider numbers follow gates A, B and
    // C, and the empty gate D adds none.
    expect(calls.openAddRiderModal).toHaveBeenCalledWith({ color: 'b', key: 'D' }, heat, [1, 9, 2]);
  });

  test('its title names the heat and the riding rider', async () => {
    await renderRow();
    await openMenu('B');
    expect(screen.getByText('Heat: 3   |   Rider: Bartosz Zmarzlik')).toBeTruthy();
  });

  test.each([
    ['Reserve', 'openReserveModal', [1, 9, 2]],
    ['Exclusion', 'openExclusionModal', []],
  ] as const)('%s opens its editor with the gate and the heat', async (item, editor, heatRiders) => {
    const heat = aHeat(3);
    const { calls } = await renderRow({ heatData: heat });
    await openMenu('A');
    await fireEvent.press(screen.getByText(item));
    const gate = { ...fieldData.a, key: 'A' };
    // The exclusion editor gets two arguments and the reserve editor three. The matcher also
    // compares the number of arguments, so the empty list in the table stands for leaving the
    // third one out.
    expect(calls[editor]).toHaveBeenCalledWith(gate, heat, ...(heatRiders.length ? [heatRiders] : []));
  });

  test('in a joker league, Set Joker dispatches the joker for the gate’s colour', async () => {
    // The explicit id is needed because the menu dispatches no joker action without one, and it
    // must reappear in the expected action.
    const { actions } = await renderRow({}, aMeeting({ id: 'dk', type: 9 }));
    await openMenu('C');
    // The gate has a rider and no changes, so neither the rider choice nor the clearing entry is
    // offered.
    expect(menuItems('C')).toEqual(['Reserve', 'Exclusion', 'Set Joker']);
    await fireEvent.press(screen.getByText('Set Joker'));
    expect(actions).toContainEqual(updateHeatJoker('dk', 3, 'w'));
  });

  test('with only a joker set: Remove Joker and Clear all gate changes', async () => {
    const { calls } = await renderRow({ heatData: aHeat(3, [], { joker: 'w' }) }, aMeeting({ type: 9 }));
    await openMenu('C');
    expect(menuItems('C')).toEqual(['Reserve', 'Exclusion', 'Remove Joker', 'Clear all gate changes']);
    expect(screen.getByText(/Joker - points doubled/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Clear all gate changes'));
    // Clearing is reported upward with the heat key and the gate's colour, not dispatched by the
    // menu.
    expect(calls.clearField).toHaveBeenCalledWith(3, 'w');
  });

  test('outside the joker leagues no joker item, though a stored joker still shows', async () => {
    await renderRow({ heatData: aHeat(3, ['w'], { joker: 'w' }) }, aMeeting({ type: 0 }));
    // The doubling follows the stored joker and not the meeting type: first place still gives 3 ×
    // 2 = 6. The type decides which entries the menu offers.
    expect(gateText('C', 'points')).toBe('6');
    await openMenu('C');
    expect(menuItems('C')).toEqual(['Reserve', 'Exclusion']);
  });
});

test('a row counts as unchanged when only another part of the meeting changed', () => {
  // The mocks are made once and carried along by the spreads below, so each comparison differs in
  // just the prop it replaces.
  const props: HeatRowProps = { fieldData, heatData: aHeat(3), riders, match: aMeeting(), ...noActions() };
  // The meeting object is new, but only heat 1 changed, so row 3 may skip its redraw.
  expect(areHeatRowPropsEqual(props, { ...props, match: aMeeting({ heats: [aHeat(1, ['b'])] }) })).toBe(true);
  expect(areHeatRowPropsEqual(props, { ...props, heatData: aHeat(3, ['b']) })).toBe(false);
  // The type has to count as a change, since the shown programme numbers and the joker entries
  // depend on it.
  expect(areHeatRowPropsEqual(props, { ...props, match: aMeeting({ type: 9 }) })).toBe(false);
});
