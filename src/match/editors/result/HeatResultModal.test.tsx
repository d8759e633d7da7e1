/*
 * Drives the result editor as a screen would, through its ref handle, and checks the rendered row,
 * the score line and what reaches saveHeatResult. A fake stands in for the sortable library so
 * that dragTile can move a tile without real gestures. Each test renders its own editor, opens it
 * on a heat, and reads the order back from the tiles' test ids. The clock is faked throughout, so
 * a delayed score update happens just when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Heat, HelmetColor } from '../../../rules';
import { aHeat } from '../../../rules/testData';
import { setupTranslations } from '../../../texts';
import { aSchemaEntry, layOutResultRow, renderEditor, teamRiders } from '../testing/editorFixtures';
import { dragTile } from '../testing/fakeSortables';
import { HeatResultModal, type HeatResultModalHandle } from './HeatResultModal';
import { ORDER_REPORT_DELAY } from './useOrderReport';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name that would not be set yet.
jest.mock('react-native-sortables', () => jest.requireActual('../testing/fakeSortables'));

/**
 * Shared by the editor and the schema entries, so that both speak of the same riders.
 */
const riders = teamRiders();

// The tests find buttons and titles by their translated texts, so the translations have to be in
// place before the first render.
beforeAll(setupTranslations);

// Fake timers hold the boxes' fade-outs, which would otherwise land between the steps of a test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers still waiting on the fake clock are left behind with it, so a report pending at the end
  // of one test cannot fire in the next.
  jest.useRealTimers();
});

/**
 * Renders the editor closed, with spies for its callbacks. The returned open function must be
 * awaited before anything in the row is read.
 */
async function renderResultEditor({ individual = false, onboarding = {} } = {}) {
  const saveHeatResult = jest.fn<void, [number, HelmetColor[]]>();
  const onToggle = jest.fn<void, [boolean]>();
  const ref = createRef<HeatResultModalHandle>();
  const test = await renderEditor(
    <HeatResultModal
      ref={ref}
      riders={riders}
      saveHeatResult={saveHeatResult}
      onToggle={onToggle}
      onboarding={onboarding}
      individual={individual}
    />,
  );
  // The schema entry takes its number from the heat, so the two cannot disagree. The row is laid
  // out by hand afterwards, because the test renderer measures nothing and sends no layout events
  // of its own.
  const open = async (heat: Heat) => {
    await act(() => ref.current?.openResultModal(aSchemaEntry(heat.key, riders), heat));
    await layOutResultRow();
  };
  return { saveHeatResult, onToggle, open, test };
}

/** The colours of the tiles in the row, left to right, the dimmed ones included. */
const tileOrder = (): string[] =>
  screen.getAllByTestId(/^result-tile-[rbwy]$/).map((tile) => String(tile.props.testID).slice(-1));

/**
 * Read from the accessibility label, which gives the whole score as one string, home side first.
 */
const score = () => screen.getByTestId('result-score-line').props.accessibilityLabel;

const pressSave = () => fireEvent.press(screen.getByLabelText('Save'));

describe('the start order', () => {
  // In the last case b and r are already placed, which leaves y and then w from the fill order b,
  // r, y, w. Filling in gate order would have given w before y, so the case tells the two orders
  // apart.
  test.each<[string, Heat, HelmetColor[]]>([
    ['a heat without a result takes the gates in gate order', aHeat(3, []), ['r', 'w', 'b', 'y']],
    ['a heat stored without a result list does too', aHeat(3, null), ['r', 'w', 'b', 'y']],
    ['a stored result comes back as stored', aHeat(3, ['y', 'b', 'w', 'r']), ['y', 'b', 'w', 'r']],
    [
      'a short stored result gets the missing colours in the order b, r, y, w',
      aHeat(3, ['b', 'r']),
      ['b', 'r', 'y', 'w'],
    ],
  ])('%s, and Save without a touch stores it', async (_case, heat, order) => {
    const { saveHeatResult, open } = await renderResultEditor();
    await open(heat);
    // Checked before Save as well, so that the row shown and the list stored are both held to the
    // same order.
    expect(tileOrder()).toEqual(order);
    await pressSave();
    expect(saveHeatResult).toHaveBeenCalledWith(3, order);
  });
});

test('the header names the heat and the places with their points', async () => {
  const { open } = await renderResultEditor();
  await open(aHeat(7));
  expect(screen.getByTestId('editor-title')).toHaveTextContent('Heat result 7');
  // Place and points run together in the text: the first place reads 1. followed by 3 p., down to
  // 0 points for the fourth.
  ['1.-3 p.', '2.-2 p.', '3.-1 p.', '4.-0 p.'].forEach((text, index) =>
    expect(screen.getByTestId(`result-place-${index + 1}`)).toHaveTextContent(text),
  );
});

describe('a drag', () => {
  test('Save right after a drag stores the order the row shows, before the score line catches up', async () => {
    jest.useFakeTimers();
    const { saveHeatResult, open } = await renderResultEditor();
    await open(aHeat(2, ['r', 'w', 'b', 'y']));
    // Home rides r and b, away w and y: 3 + 1 against 2 + 0.
    expect(score()).toBe('4 : 2');

    await dragTile('y', 0);
    expect(tileOrder()).toEqual(['y', 'r', 'w', 'b']);
    // The score line waits for the drag to settle …
    expect(score()).toBe('4 : 2');
    // … but Save does not.
    await pressSave();
    // Save takes the order from the row itself, not from the state behind the score line, which
    // still holds the order from before the drag.
    expect(saveHeatResult).toHaveBeenCalledWith(2, ['y', 'r', 'w', 'b']);
  });

  test('the score line follows the order once the drag has settled', async () => {
    jest.useFakeTimers();
    const { open } = await renderResultEditor();
    await open(aHeat(2, ['r', 'w', 'b', 'y']));
    await dragTile('y', 0);
    // One millisecond short of the delay nothing may have changed; the next step supplies the last
    // one and the report lands.
    await act(() => jest.advanceTimersByTime(ORDER_REPORT_DELAY - 1));
    expect(score()).toBe('4 : 2');
    await act(() => jest.advanceTimersByTime(1));
    // y, r, w, b: away 3 + 1, home 2 + 0.
    expect(score()).toBe('2 : 4');
  });

  test('two quick drags are reported once, with the last order', async () => {
    jest.useFakeTimers();
    const { saveHeatResult, open } = await renderResultEditor();
    await open(aHeat(2, ['r', 'w', 'b', 'y']));
    await dragTile('y', 0);
    // The second drag comes halfway through the first one's wait, before its order has been
    // reported.
    await act(() => jest.advanceTimersByTime(ORDER_REPORT_DELAY / 2));
    await dragTile('b', 0);
    await act(() => jest.advanceTimersByTime(ORDER_REPORT_DELAY));
    // b, y, r, w: home 3 + 1, away 2.
    expect(score()).toBe('4 : 2');
    await pressSave();
    // The saved list is what identifies the last drag here, since the start order r, w, b, y also
    // scores 4 : 2.
    expect(saveHeatResult).toHaveBeenCalledWith(2, ['b', 'y', 'r', 'w']);
  });

  test('the next opening starts afresh from its own heat', async () => {
    const { saveHeatResult, open } = await renderResultEditor();
    await open(aHeat(2, ['r', 'w', 'b', 'y']));
    await dragTile('y', 0);
    // Closed with the order report still waiting, so a leftover order from heat 2 would show up in
    // the next opening.
    await fireEvent.press(screen.getByTestId('editor-close'));

    await open(aHeat(3, ['w', 'y', 'r', 'b']));
    expect(tileOrder()).toEqual(['w', 'y', 'r', 'b']);
    await pressSave();
    // A single call proves that closing heat 2 with the cross stored nothing.
    expect(saveHeatResult).toHaveBeenCalledTimes(1);
    expect(saveHeatResult).toHaveBeenCalledWith(3, ['w', 'y', 'r', 'b']);
  });
});

test('Clear stores an empty result, and the cross stores nothing', async () => {
  const { saveHeatResult, onToggle, open } = await renderResultEditor();
  await open(aHeat(4, ['r', 'w', 'b', 'y']));
  await fireEvent.press(screen.getByTestId('editor-close'));
  expect(saveHeatResult).not.toHaveBeenCalled();
  // Compares the full list of calls, so an extra toggle during opening or closing would fail too.
  expect(onToggle.mock.calls).toEqual([[true], [false]]);

  await open(aHeat(4, ['r', 'w', 'b', 'y']));
  await fireEvent.press(screen.getByLabelText('Clear'));
  expect(saveHeatResult).toHaveBeenCalledWith(4, []);
});

describe('excluded riders', () => {
  test('stand apart at the right, dimmed under their label, and close up the order', async () => {
    const { saveHeatResult, open } = await renderResultEditor();
    await open(aHeat(5, ['w', 'r', 'b', 'y'], { exclusions: [{ color: 'r', type: 'u' }] }));
    // The excluded r was stored second but is drawn after the row, so it is read last while the
    // others keep their order.
    expect(tileOrder()).toEqual(['w', 'b', 'y', 'r']);
    expect(screen.getByTestId('result-tile-r')).toBeDisabled();
    // Four tiles but three places: an excluded rider takes no place, and those behind move up, so
    // b gets 2 points instead of 1.
    expect(screen.queryByTestId('result-place-4')).not.toBeOnTheScreen();
    expect(screen.getByTestId('result-place-3')).toHaveTextContent('3.-1 p.');
    // The label is not the stored type letter: the exclusion stored as u reads F.
    expect(screen.getByTestId('result-exclusion-r')).toHaveTextContent('F');
    // The r tile exists on the screen but outside the grid, which is what keeps it from being
    // dragged.
    expect(within(screen.getByTestId('sortable-grid')).queryByTestId('result-tile-r')).not.toBeOnTheScreen();
    // w first, b second, y third: away 3 + 1, home 2.
    expect(score()).toBe('2 : 4');
    await pressSave();
    expect(saveHeatResult).toHaveBeenCalledWith(5, ['w', 'b', 'y']);
  });

  test('all four excluded: only labels, nothing to drag, no score line, an empty result', async () => {
    const { saveHeatResult, open } = await renderResultEditor();
    // The const assertion keeps the colours as literal types; as plain strings they would not fit
    // an exclusion's colour.
    const exclusions = (['r', 'w', 'b', 'y'] as const).map((color) => ({ color, type: 't' }));
    await open(aHeat(6, [], { exclusions }));
    expect(screen.queryByTestId('result-place-1')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId(/^result-exclusion-/)).toHaveLength(4);
    expect(screen.queryByTestId('sortable-grid')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('result-score-line')).not.toBeOnTheScreen();
    // Save still has to work with nobody in the order, and it stores the same empty list as Clear.
    await pressSave();
    expect(saveHeatResult).toHaveBeenCalledWith(6, []);
  });

  // The same heat is opened both ways. In an individual meeting the reserve rides in place of the
  // excluded w, so w stays in the order; in a team match w drops out despite its reserve.
  test.each([
    [true, ['r', 'w', 'b', 'y']],
    [false, ['r', 'b', 'y']],
  ])('a gate with an exclusion and a reserve, individual %p, takes part as %p', async (individual, saved) => {
    const { saveHeatResult, open } = await renderResultEditor({ individual });
    await open(
      aHeat(8, [], {
        exclusions: [{ color: 'w', type: 'w' }],
        reserves: [{ color: 'w', type: 'normal', newRiderNumber: 3 }],
      }),
    );
    await pressSave();
    expect(saveHeatResult).toHaveBeenCalledWith(8, saved);
  });
});

describe('the joker', () => {
  test("shows on the joker's tile and counts double in the score line", async () => {
    const { open } = await renderResultEditor();
    await open(aHeat(9, ['w', 'r', 'b', 'y'], { joker: 'b' }));
    expect(screen.getByTestId('result-tile-joker-b')).toHaveTextContent('J');
    // A single J on the screen shows that no other tile carries the mark.
    expect(screen.getAllByText('J')).toHaveLength(1);
    // w 3 away; r 2 and b 1 doubled home.
    expect(score()).toBe('4 : 3');
  });

  test('never shows on an excluded tile', async () => {
    const { open } = await renderResultEditor();
    // b is both joker and excluded here, and the exclusion has to win.
    await open(aHeat(9, ['w', 'r', 'b', 'y'], { joker: 'b', exclusions: [{ color: 'b', type: 'd' }] }));
    expect(screen.queryByText('J')).not.toBeOnTheScreen();
  });
});

test('individual meetings have no score line', async () => {
  const { open } = await renderResultEditor({ individual: true });
  // The heat has a full result, so the missing score line comes from the kind of meeting and not
  // from an empty order.
  await open(aHeat(1, ['r', 'w', 'b', 'y']));
  expect(screen.queryByTestId('result-score-line')).not.toBeOnTheScreen();
});

test('the hint shows until its flag is set, and its cross sets it', async () => {
  const first = await renderResultEditor();
  await first.open(aHeat(1));
  expect(screen.getByText('Swipe icons to change heat result.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('onboarding-hint-close'));
  // Pressing the cross is checked by the action it dispatches. The flags are a prop fixed by the
  // test, so the hint's later disappearance is not looked at.
  expect(first.test.types()).toContain('CLOSE_ONBOARDING');
});

test('a hint already closed for good does not show', async () => {
  const { open } = await renderResultEditor({ onboarding: { matchResult: true } });
  await open(aHeat(1));
  expect(screen.queryByText('Swipe icons to change heat result.')).not.toBeOnTheScreen();
});
