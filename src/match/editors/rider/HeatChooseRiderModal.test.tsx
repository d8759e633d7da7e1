/*
 * Drives the rider editor as its parent and its user would: opens it through the ref for a gate
 * and a heat, presses rows and buttons, and checks what saveHeatRider is told. The shared setup
 * renders the editor once per test, so a test that opens it twice also checks that each opening
 * starts from the heat it is given and not from the last choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Heat, HeatAddedRider, RidersBundle } from '../../../rules';
import { aBundle, aHeat, aRider } from '../../../rules/testData';
import { setupTranslations } from '../../../texts';
import { aField, renderEditor, teamRiders } from '../testing/editorFixtures';
import type { EditorGate } from '../types';
import { HeatChooseRiderModal, type HeatChooseRiderModalHandle } from './HeatChooseRiderModal';

beforeAll(setupTranslations);

// Fake timers hold the boxes' fade-outs, which would otherwise land between the steps of a test.
beforeEach(() => {
  jest.useFakeTimers();
});

// Fake timers replace the global ones, so each test gives them back.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without a matchType the editor offers riders as in a team meeting.
 */
async function renderRiderEditor(riders: RidersBundle, matchType?: number) {
  const saveHeatRider = jest.fn<void, [number, HeatAddedRider]>();
  const ref = createRef<HeatChooseRiderModalHandle>();
  await renderEditor(
    <HeatChooseRiderModal
      ref={ref}
      riders={riders}
      saveHeatRider={saveHeatRider}
      onToggle={jest.fn()}
      matchType={matchType}
    />,
  );
  // Opening sets state from outside an event handler, so act is needed for the render to finish
  // before the test looks at the screen.
  const open = (field: EditorGate, heat: Heat, heatRiders?: number[]) =>
    act(() => ref.current?.openAddRiderModal(field, heat, heatRiders));
  return { saveHeatRider, open };
}

const row = (number: number) => screen.getByTestId(`heat-rider-${number}`);
/**
 * The labels in screen order. The pattern takes digits only, which keeps out the box itself, whose
 * id is heat-rider-modal.
 */
const offered = () =>
  screen.getAllByTestId(/^heat-rider-\d+$/).map((entry) => entry.props.accessibilityLabel);
const pressSave = () => fireEvent.press(screen.getByLabelText('Save'));

const openGate = aField('A', 'r');

test('a rider added to an open gate, then changed, then taken out', async () => {
  const riders = teamRiders([aRider(30, 'Own Rider')]);
  const { saveHeatRider, open } = await renderRiderEditor(riders);

  await open(openGate, aHeat(14), [1, 10, 2]);
  expect(screen.getByTestId('editor-title')).toHaveTextContent('Choose heat rider 14');
  expect(screen.getByTestId('editor-rider-line')).toHaveTextContent('Gate: AChoose rider');
  // The user's own rider comes first, then the home side, because the gate's colour is red.
  expect(offered()).toEqual([
    '30. OWN RIDER',
    '9. HOME RIDER9',
    '10. HOME RIDER10',
    '11. HOME RIDER11',
    '12. HOME RIDER12',
    '13. HOME RIDER13',
    '14. HOME RIDER14',
    '15. HOME RIDER15',
  ]);
  // Number 10 is among the heat's riders passed to open, so it cannot be chosen again.
  expect(row(10)).toBeDisabled();
  await fireEvent.press(row(11));
  expect(screen.getByTestId('editor-rider-name')).toHaveTextContent('HOME RIDER11');
  await pressSave();
  expect(saveHeatRider).toHaveBeenLastCalledWith(14, { color: 'r', number: 11 });

  // The heat now carries the added rider, so the editor opens with 11 already chosen.
  const withRider = aHeat(14, [], { riders: [{ color: 'r', number: 11 }] });
  await open(openGate, withRider, [11, 1, 10, 2]);
  expect(row(11)).toBeChecked();
  // Checked and disabled together: 11 is the rider the editor opened with, so picking it would
  // change nothing.
  expect(row(11)).toBeDisabled();
  await fireEvent.press(row(13));
  await pressSave();
  expect(saveHeatRider).toHaveBeenLastCalledWith(14, { color: 'r', number: 13 });

  // The same heat again: the earlier pick of 13 is gone, and Clear reports 0 at once, with no Save
  // after it.
  await open(openGate, withRider, [11, 1, 10, 2]);
  await fireEvent.press(screen.getByLabelText('Clear'));
  expect(saveHeatRider).toHaveBeenLastCalledWith(14, { color: 'r', number: 0 });
});

test('Save with no rider chosen asks for none', async () => {
  const { saveHeatRider, open } = await renderRiderEditor(teamRiders());
  // No list of heat riders is passed, so it defaults to empty; yellow gives the away side.
  await open(aField('D', 'y'), aHeat(15));
  expect(offered()[0]).toBe('1. AWAY RIDER1');
  await pressSave();
  expect(saveHeatRider).toHaveBeenCalledWith(15, { color: 'y', number: 0 });
});

test('an individual meeting offers every rider, whatever the colour', async () => {
  // Home and away are left empty, so the rows can only come from the full list. Rider 17 has an
  // empty name and reads "No rider".
  const riders = aBundle({ all: [aRider(1, 'Jan Nowak'), aRider(2), aRider(17, '')], home: [], away: [] });
  const { open } = await renderRiderEditor(riders, 3);
  await open(aField('B', 'w'), aHeat(20));
  expect(offered()).toEqual(['1. JAN NOWAK', '2. RIDER 2', '17. No rider']);
});

test('a chosen number without a rider record reads "Choose rider"; the cross reports nothing', async () => {
  const { saveHeatRider, open } = await renderRiderEditor(aBundle());
  // The heat names 44, but no rider record is found for it, so the line falls back to its prompt.
  await open(openGate, aHeat(14, [], { riders: [{ color: 'r', number: 44 }] }));
  expect(screen.getByTestId('editor-rider-name')).toHaveTextContent('Choose rider');
  await fireEvent.press(screen.getByTestId('editor-close'));
  expect(saveHeatRider).not.toHaveBeenCalled();
});
