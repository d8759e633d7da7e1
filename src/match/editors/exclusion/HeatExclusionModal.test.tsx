/*
 * Drives the exclusion editor as a user would: open it through the ref, press rows and buttons,
 * then look at what the save callback received. The rules under test are that a save is reported
 * when the code differs from the stored one, that an empty code means removal, and that closing by
 * the cross reports nothing. The short and long labels of codes are checked here too, including
 * codes the picker does not offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Heat, HeatExclusion } from '../../../rules';
import { aHeat } from '../../../rules/testData';
import { setupTranslations } from '../../../texts';
import { exclusionLongText, exclusionShortText } from '../result/exclusionLabels';
import { aField, renderEditor, teamRiders } from '../testing/editorFixtures';
import { HeatExclusionModal, type HeatExclusionModalHandle } from './HeatExclusionModal';

// Rows and buttons are found by their displayed texts, so the translations must be set up before
// the first render.
beforeAll(setupTranslations);

// Fake timers hold the boxes' fade-outs, which would otherwise land between the steps of a test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const riders = teamRiders();
/**
 * White gate B with rider 1. White is why the saves below expect the colour "w", and why the
 * stored exclusions and reserves use it: they are matched to this gate.
 */
const gate = aField('B', 'w', 1, riders);

async function renderExclusionEditor(individual = false) {
  const saveHeatExclusion = jest.fn<void, [number, HeatExclusion]>();
  const ref = createRef<HeatExclusionModalHandle>();
  await renderEditor(
    <HeatExclusionModal
      ref={ref}
      riders={riders}
      saveHeatExclusion={saveHeatExclusion}
      onToggle={jest.fn()}
      individual={individual}
    />,
  );
  // Opening sets state from outside React's event handling, so it runs inside `act` to have the
  // render finished before the next query.
  const open = (heat: Heat) => act(() => ref.current?.openExclusionModal(gate, heat));
  return { saveHeatExclusion, open };
}

const code = (label: string) => screen.getByRole('radio', { name: label });
const pressSave = () => fireEvent.press(screen.getByLabelText('Save'));
const pressClear = () => fireEvent.press(screen.getByLabelText('Clear'));
/**
 * Heat 6 with an exclusion already stored for the white gate.
 */
const withExclusion = (type: string) => aHeat(6, [], { exclusions: [{ color: 'w', type }] });

test('the codes are listed by their long texts, in order', async () => {
  const { open } = await renderExclusionEditor();
  await open(aHeat(6));
  expect(screen.getByTestId('editor-title')).toHaveTextContent('Heat exclusion 6');
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    'Exclusion',
    'Not started',
    'Fall',
    'Defect',
    'Tape',
    'Hindering the start',
    'Time limit exceeded',
    'Doubled',
  ]);
  // With nothing stored the type is "", which equals no row's code.
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
});

// Four of the codes, w, s, c and z, share the short label E, so the short label cannot identify a
// code; the save has to carry the code itself.
test.each([
  ['Exclusion', 'w', 'E'],
  ['Not started', 'ns', 'NS'],
  ['Fall', 'u', 'F'],
  ['Defect', 'd', 'D'],
  ['Tape', 't', 'T'],
  ['Hindering the start', 's', 'E'],
  ['Time limit exceeded', 'c', 'E'],
  ['Doubled', 'z', 'E'],
])('"%s" is saved as the code %p, whose short label is %p', async (label, type, short) => {
  const { saveHeatExclusion, open } = await renderExclusionEditor();
  await open(aHeat(6));
  await fireEvent.press(code(label));
  expect(code(label)).toBeChecked();
  await pressSave();
  expect(saveHeatExclusion).toHaveBeenCalledWith(6, { color: 'w', type });
  expect(exclusionShortText({ color: 'w', type })).toBe(short);
});

test('a stored "n" reads as not started', () => {
  expect(exclusionShortText({ color: 'w', type: 'n' })).toBe('NS');
});

// Three of these names are inherited by ordinary objects, so a plain lookup by key would find a
// function or prototype instead of nothing. "x" is simply unknown. The cast lets a code outside
// the declared type through.
test.each(['toString', 'constructor', '__proto__', 'x'])('a stored code %p has no label at all', (type) => {
  expect(exclusionShortText({ color: 'w', type } as never)).toBe('');
  expect(exclusionLongText(type)).toBe('');
});

// Save compares "" with the initial "" and Clear finds the type already empty, so neither has a
// change to report. Both close the box, hence the second opening.
test('a gate without an exclusion: Save and Clear at once report nothing', async () => {
  const { saveHeatExclusion, open } = await renderExclusionEditor();
  await open(aHeat(6));
  await pressSave();
  await open(aHeat(6));
  await pressClear();
  expect(saveHeatExclusion).not.toHaveBeenCalled();
});

// Clear looks at the code now chosen, not the one stored: choosing "u" is enough for it to report
// a removal, though the gate had no exclusion.
test('a code chosen and then cleared removes the exclusion', async () => {
  const { saveHeatExclusion, open } = await renderExclusionEditor();
  await open(aHeat(6));
  await fireEvent.press(code('Fall'));
  await pressClear();
  expect(saveHeatExclusion).toHaveBeenCalledWith(6, { color: 'w', type: '' });
});

test('a gate excluded for the tape opens on it; Save unchanged reports nothing; a new code replaces it', async () => {
  const { saveHeatExclusion, open } = await renderExclusionEditor();
  await open(withExclusion('t'));
  expect(code('Tape')).toBeChecked();
  await pressSave();
  expect(saveHeatExclusion).not.toHaveBeenCalled();

  await open(withExclusion('t'));
  await fireEvent.press(code('Defect'));
  await pressSave();
  expect(saveHeatExclusion).toHaveBeenLastCalledWith(6, { color: 'w', type: 'd' });

  // The new opening starts from the heat it is given, so the code is "t" again and not the "d"
  // saved a moment ago.
  await open(withExclusion('t'));
  await pressClear();
  expect(saveHeatExclusion).toHaveBeenLastCalledWith(6, { color: 'w', type: '' });
});

// "n" is held as both initial and current type although no row shows it. Save therefore sees no
// change, while Clear sees a type that is not empty.
test('a stored code the list does not offer ticks nothing, is kept by Save and removed by Clear', async () => {
  const { saveHeatExclusion, open } = await renderExclusionEditor();
  await open(withExclusion('n'));
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  await pressSave();
  expect(saveHeatExclusion).not.toHaveBeenCalled();
  await open(withExclusion('n'));
  await pressClear();
  expect(saveHeatExclusion).toHaveBeenCalledWith(6, { color: 'w', type: '' });
});

// Rider 5 rides as a reserve for the programme's rider 1 at white. The team meeting names 5, the
// individual one names 1.
test.each([
  [false, 'AWAY RIDER5'],
  [true, 'AWAY RIDER1'],
])('with a reserve at the gate, individual %p shows %p as the excluded rider', async (individual, name) => {
  const { open } = await renderExclusionEditor(individual);
  await open(aHeat(6, [], { reserves: [{ color: 'w', type: 'normal', newRiderNumber: 5 }] }));
  expect(screen.getByTestId('editor-rider-name')).toHaveTextContent(name);
});

test('the cross reports nothing', async () => {
  const { saveHeatExclusion, open } = await renderExclusionEditor();
  await open(withExclusion('u'));
  // Makes a real change from "u" to "t" first, so the silence afterwards comes from the cross and
  // not from an unchanged code.
  await fireEvent.press(code('Tape'));
  await fireEvent.press(screen.getByTestId('editor-close'));
  expect(saveHeatExclusion).not.toHaveBeenCalled();
});
