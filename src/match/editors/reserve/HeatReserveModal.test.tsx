/*
 * Drives the reserve editor through its ref and checks three things: which kinds and riders it
 * offers for a type of meeting, how an existing reserve is shown, and what Save and Clear report.
 * A report carries the gate's colour, the kind and the new rider's number, where 0 means no
 * reserve. Unlike the exclusion editor's, these tests expect a report from Save even when nothing
 * was changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Heat, HeatReserve, RidersBundle } from '../../../rules';
import { aBundle, aHeat, aRider, aTeam } from '../../../rules/testData';
import { setupTranslations } from '../../../texts';
import { aField, renderEditor, teamRiders } from '../testing/editorFixtures';
import type { EditorGate } from '../types';
import { HeatReserveModal, type HeatReserveModalHandle } from './HeatReserveModal';

beforeAll(setupTranslations);

// Fake timers hold the boxes' fade-outs, which would otherwise land between the steps of a test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without a `matchType` the tests expect the behaviour of a team meeting; 3 is used for the
 * individual meeting and 5 for the multi-team one.
 */
async function renderReserveEditor(riders: RidersBundle = teamRiders(), matchType?: number) {
  const saveHeatReserve = jest.fn<void, [number, HeatReserve]>();
  const ref = createRef<HeatReserveModalHandle>();
  await renderEditor(
    <HeatReserveModal
      ref={ref}
      riders={riders}
      saveHeatReserve={saveHeatReserve}
      onToggle={jest.fn()}
      matchType={matchType}
    />,
  );
  // `heatRiders` are the numbers already riding in the heat, whose rows the editor disables. The
  // default empty list suits tests where that does not matter.
  const open = (field: EditorGate, heat: Heat, heatRiders: number[] = []) =>
    act(() => ref.current?.openReserveModal(field, heat, heatRiders));
  return { saveHeatReserve, open };
}

const kind = (label: string) => screen.getByRole('radio', { name: label });
const rider = (number: number) => screen.getByTestId(`reserve-rider-${number}`);
/**
 * The pattern is anchored at both ends, so it matches rider rows by number and no element whose
 * test id merely starts the same way. The order of the rows is kept, which the comparisons rely
 * on.
 */
const offered = () => screen.getAllByTestId(/^reserve-rider-\d+$/).map((row) => row.props.accessibilityLabel);
const pressSave = () => fireEvent.press(screen.getByLabelText('Save'));

/**
 * The order matters: it is compared with the order of the radios on screen.
 */
const KINDS = ['Normal Reserve', 'Tactical Ride', 'Rider replacement', 'Change excluded rider'];

test('a gate without a reserve: normal ticked, no rider, and Save asks for no reserve', async () => {
  const riders = teamRiders();
  const { saveHeatReserve, open } = await renderReserveEditor(riders);
  await open(aField('A', 'r', 9, riders), aHeat(7), [9, 1, 10, 2]);
  expect(screen.getByTestId('editor-title')).toHaveTextContent('Heat reserve 7');
  expect(screen.getByTestId('editor-rider-name')).toHaveTextContent('HOME RIDER9');
  // The kinds are the first four radios; the slice leaves out the ones that may follow for riders.
  expect(
    screen
      .getAllByRole('radio')
      .slice(0, 4)
      .map((row) => row.props.accessibilityLabel),
  ).toEqual(KINDS);
  expect(kind('Normal Reserve')).toBeChecked();
  // The single ticked radio is the kind, which shows that no rider is preselected.
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(1);
  await pressSave();
  expect(saveHeatReserve).toHaveBeenCalledWith(7, { color: 'r', type: 'normal', newRiderNumber: 0 });
});

// The rider is chosen before the kind, so a change of kind that dropped the rider would fail here.
// Rider 13 is not among the heat's riders and can be pressed.
test.each([
  ['Normal Reserve', 'normal'],
  ['Tactical Ride', 'tactical'],
  ['Rider replacement', 'replacement'],
  ['Change excluded rider', 'excluded'],
])('choosing a rider and then "%s" reports the kind %p with that rider', async (label, type) => {
  const riders = teamRiders();
  const { saveHeatReserve, open } = await renderReserveEditor(riders);
  await open(aField('B', 'b', 10, riders), aHeat(3), [9, 1, 10, 2]);
  await fireEvent.press(rider(13));
  await fireEvent.press(kind(label));
  expect(rider(13)).toBeChecked();
  await pressSave();
  expect(saveHeatReserve).toHaveBeenCalledWith(3, { color: 'b', type, newRiderNumber: 13 });
});

// Rider 12 is not in the list of heat riders, yet the row is disabled, because 12 is the reserve
// now at the gate. The header names 12 too, not the programme's 10. Changing the kind alone must
// keep 12 in the report.
test('a gate with a tactical reserve of rider 12 opens on it; the rider at the gate cannot be chosen', async () => {
  const riders = teamRiders();
  const { saveHeatReserve, open } = await renderReserveEditor(riders);
  const heat = aHeat(5, [], { reserves: [{ color: 'b', type: 'tactical', newRiderNumber: 12 }] });
  await open(aField('C', 'b', 10, riders), heat, [9, 1, 10, 2]);
  expect(screen.getByTestId('editor-rider-name')).toHaveTextContent('HOME RIDER12');
  expect(kind('Tactical Ride')).toBeChecked();
  expect(rider(12)).toBeChecked();
  expect(rider(12)).toBeDisabled();
  await fireEvent.press(kind('Rider replacement'));
  await pressSave();
  expect(saveHeatReserve).toHaveBeenCalledWith(5, { color: 'b', type: 'replacement', newRiderNumber: 12 });
});

// Of the heat's riders 9, 1, 10 and 2, just 1 and 2 belong to the away side, so those two rows are
// disabled and the home numbers do not appear. The user's own rider 20 comes first and can be
// saved like the others.
test("a white gate of a team meeting offers the user's riders, then the away side, the heat's riders greyed", async () => {
  const riders = teamRiders([aRider(20, 'Own Rider')]);
  const { saveHeatReserve, open } = await renderReserveEditor(riders);
  await open(aField('B', 'w', 1, riders), aHeat(2), [9, 1, 10, 2]);
  expect(offered()).toEqual([
    '20. OWN RIDER',
    '1. AWAY RIDER1',
    '2. AWAY RIDER2',
    '3. AWAY RIDER3',
    '4. AWAY RIDER4',
    '5. AWAY RIDER5',
    '6. AWAY RIDER6',
    '7. AWAY RIDER7',
  ]);
  expect(rider(1)).toBeDisabled();
  expect(rider(2)).toBeDisabled();
  // A press on a disabled row must leave it unticked.
  await fireEvent.press(rider(2));
  expect(rider(2)).not.toBeChecked();
  await fireEvent.press(rider(20));
  await pressSave();
  expect(saveHeatReserve).toHaveBeenCalledWith(2, { color: 'w', type: 'normal', newRiderNumber: 20 });
});

// The bundle names 17 but not 18, so 18 still gets a row, with the text for a missing rider.
// Riders 1 to 4 of the heat are not offered.
test('an individual meeting offers the two kinds and the track reserves 17 and 18, named or not', async () => {
  const riders = aBundle({ all: [aRider(1, 'Jan Kowalski'), aRider(17, 'Track Reserve')] });
  const { open } = await renderReserveEditor(riders, 3);
  await open(aField('A', 'r', 1, riders), aHeat(1), [1, 2, 3, 4]);
  expect(
    screen
      .getAllByRole('radio')
      .slice(0, 2)
      .map((row) => row.props.accessibilityLabel),
  ).toEqual(['Normal Reserve', 'Change excluded rider']);
  // The slice above would not notice further kinds after the second, so the absence of one is
  // checked separately.
  expect(screen.queryByRole('radio', { name: 'Tactical Ride' })).not.toBeOnTheScreen();
  expect(offered()).toEqual(['17. TRACK RESERVE', '18. No rider']);
});

// Rider 5 at the gate belongs to the second team, so the rows are that team's 4, 5 and 6, with
// nobody from the first team, although rider 1 is in the same heat.
test("a multi-team meeting offers the riders of the gate rider's own team", async () => {
  const teams = [
    aTeam({ key: 1, riders: [aRider(1, 'First A'), aRider(2, 'First B')] }),
    aTeam({ key: 2, riders: [aRider(4, 'Second A'), aRider(5, 'Second B'), aRider(6, 'Second C')] }),
  ];
  // `all` is flattened from the teams so that both describe the same riders; `riders` is optional
  // on a team, hence the fallback to an empty list.
  const riders = aBundle({ all: teams.flatMap((team) => team.riders ?? []), teams });
  const { open } = await renderReserveEditor(riders, 5);
  await open(aField('B', 'w', 5, riders), aHeat(1), [1, 5]);
  expect(offered()).toEqual(['4. SECOND A', '5. SECOND B', '6. SECOND C']);
});

// With no number at the gate there is no team to pick from. The bundle does hold a team with a
// rider, so an empty list here is not just a result of empty data.
test('a multi-team gate without a known rider offers no rider', async () => {
  const riders = aBundle({ teams: [aTeam({ key: 1, riders: [aRider(1)] })] });
  const { open } = await renderReserveEditor(riders, 5);
  await open(aField('A', 'r'), aHeat(1));
  expect(screen.getByTestId('editor-rider-name')).toHaveTextContent('No rider');
  expect(screen.queryByTestId(/^reserve-rider-\d+$/)).not.toBeOnTheScreen();
});

test('Clear asks for no reserve; the cross reports nothing', async () => {
  const riders = teamRiders();
  const { saveHeatReserve, open } = await renderReserveEditor(riders);
  const heat = aHeat(4, [], { reserves: [{ color: 'y', type: 'tactical', newRiderNumber: 3 }] });
  await open(aField('D', 'y', 2, riders), heat);
  await fireEvent.press(screen.getByTestId('editor-close'));
  expect(saveHeatReserve).not.toHaveBeenCalled();

  // The cross has closed the box, so it is opened again with the same heat before Clear is tried.
  await open(aField('D', 'y', 2, riders), heat);
  await fireEvent.press(screen.getByLabelText('Clear'));
  // The kind stays "tactical" on clearing; the number 0 is what marks the removal.
  expect(saveHeatReserve).toHaveBeenCalledWith(4, { color: 'y', type: 'tactical', newRiderNumber: 0 });
});
