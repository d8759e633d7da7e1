/*
 * Exercises the rider editor from the outside: a test opens it through its ref, types or presses,
 * then checks the screen, the mocked save callback or the store. Time is faked, so a report that
 * follows a closing box arrives only when the test runs the pending timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Rider, RiderListEntry } from '../../../rules';
import type { OnboardingFlags } from '../../../store/onboarding/actions';
import { renderEditor } from '../../editors/testing/editorFixtures';
import { setAppLanguage } from '../../testing/textsSetup';
import { EditRiderModal, type EditRiderModalHandle } from './EditRiderModal';

// The expectations compare English texts, so the language is set before anything renders.
beforeAll(() => setAppLanguage('en-GB'));
// Fake timers hold the box's fades and the report, which comes a turn after the box closes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Picked for the edge cases of matching: a name held twice, an empty name, entries without an _id,
 * and Polish letters that plain ones must also find.
 */
const KNOWN: RiderListEntry[] = [
  { _id: 'Abc Defg', name: 'Abc Defg' },
  { _id: 'Bartosz Zmarzlik', name: 'Bartosz Zmarzlik' },
  { name: 'Jan Nowak', club: 'Stal' },
  { name: 'Jan Nowak' },
  { name: '' },
  { name: 'Emil Sajfutdinow' },
  { name: 'Grigorij Łaguta' },
  { name: 'Paweł Przedpełski' },
];

/**
 * Returns the fixture's own results together with the save mock and an open function. Await open,
 * so that the opened box is drawn before the test looks at it.
 */
async function renderRiderEditor(riders: RiderListEntry[] = KNOWN, onboarding: OnboardingFlags = {}) {
  const saveMatchRider = jest.fn<void, [Rider]>();
  const ref = createRef<EditRiderModalHandle>();
  const test = await renderEditor(
    <EditRiderModal ref={ref} riders={riders} saveMatchRider={saveMatchRider} onboarding={onboarding} />,
  );
  const open = (rider: Rider) => act(() => ref.current?.openEditRiderModal(rider));
  return { ...test, saveMatchRider, open };
}

const field = () => screen.getByTestId('rider-name-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const notice = () => screen.queryByTestId('rider-suggestions-notice');
/**
 * Reads the rows' labels in screen order, so comparisons check the order as well as the names.
 */
const suggested = () =>
  screen.queryAllByTestId(/^rider-suggestion-\d+$/).map((row) => row.props.accessibilityLabel);
/**
 * Runs the timers already waiting, but not those they schedule in turn. The async act also lets
 * the resulting updates finish.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

test('opening number 7 without a rider: the number, "No rider", an empty field and the prompt to type', async () => {
  const { open } = await renderRiderEditor();
  await open({ number: 7, name: '' });
  expect(screen.getByTestId('edit-rider-editing')).toHaveTextContent('editing: 7. No rider');
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('No rider');
  expect(notice()).toHaveTextContent('Start typing to see suggestions');
  expect(screen.getByTestId('edit-rider-hint')).toHaveTextContent(
    /Choose rider from autocomplete or enter manually\./,
  );
});

// Each row pairs a typed text with its outcome. Outer spaces do not count, so " D " is one
// character and too short to search. Inner spaces do count: "c D" is found inside "Abc Defg", but
// "cd" is not. "Jan" lists both entries of the same name, so duplicates are kept.
test.each<[string, string[] | 'closed' | 'none']>([
  ['D', 'closed'],
  [' D ', 'closed'],
  ['De', ['Abc Defg']],
  ['de', ['Abc Defg']],
  ['ABC', ['Abc Defg']],
  ['c D', ['Abc Defg']],
  ['cd', 'none'],
  ['sajf', ['Emil Sajfutdinow']],
  ['emil', ['Emil Sajfutdinow']],
  ['  emil ', ['Emil Sajfutdinow']],
  ['Laguta', ['Grigorij Łaguta']],
  ['łagu', ['Grigorij Łaguta']],
  ['PAWEL PRZEDPELSKI', ['Paweł Przedpełski']],
  ['Jan', ['Jan Nowak', 'Jan Nowak']],
  ['z', 'closed'],
  ['ar', ['Bartosz Zmarzlik']],
])('the text %p suggests %p', async (text, expected) => {
  const { open } = await renderRiderEditor();
  await open({ number: 3, name: '' });
  await type(text);
  if (expected === 'closed') {
    expect(notice()).toHaveTextContent('Start typing to see suggestions');
    expect(suggested()).toEqual([]);
  } else if (expected === 'none') {
    expect(notice()).toHaveTextContent('No matching riders');
  } else {
    expect(notice()).not.toBeOnTheScreen();
    expect(suggested()).toEqual(expected);
  }
});

test('with no known riders, two typed characters find nothing', async () => {
  const { open } = await renderRiderEditor([]);
  await open({ number: 3, name: '' });
  // Two characters get past the typing prompt, so an empty list must give the other notice.
  await type('Ab');
  expect(notice()).toHaveTextContent('No matching riders');
});

test('a picked suggestion fills the field and stays unsaved until Save, which hands back its fields', async () => {
  const { open, saveMatchRider } = await renderRiderEditor();
  await open({ number: 12, name: 'Someone Else' });
  await type('Zmar');
  await fireEvent.press(screen.getByTestId('rider-suggestion-0'));
  expect(field().props.value).toBe('Bartosz Zmarzlik');
  expect(screen.getByTestId('edit-rider-modal')).toBeOnTheScreen();
  // Running the timers here shows that the pick has not scheduled a save for later; the check
  // alone would miss a delayed one.
  await settle();
  expect(saveMatchRider).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('editor-save'));
  // The press alone reports nothing; the callback is reached once settle has run the closing
  // timers.
  expect(saveMatchRider).not.toHaveBeenCalled();
  await settle();
  // The number 12 comes from the opened rider, the name and _id from the picked entry.
  expect(saveMatchRider).toHaveBeenCalledWith({
    _id: 'Bartosz Zmarzlik',
    name: 'Bartosz Zmarzlik',
    number: 12,
  });
});

test('a name typed after a pick drops the fields of the pick', async () => {
  const { open, saveMatchRider } = await renderRiderEditor();
  await open({ number: 2, name: '' });
  await type('Jan');
  // The first Jan Nowak in KNOWN carries a club, a field that must not outlive the later typing.
  await fireEvent.press(screen.getByTestId('rider-suggestion-0'));
  await type('Jan Nowak Jr');
  await fireEvent.press(screen.getByTestId('editor-save'));
  await settle();
  // This matcher treats an undefined property as absent, so it proves that no club value is left,
  // not that the key is gone.
  expect(saveMatchRider).toHaveBeenCalledWith({ name: 'Jan Nowak Jr', number: 2 });
});

test('Save untouched hands back the opened rider with every field', async () => {
  const { open, saveMatchRider } = await renderRiderEditor();
  // The _id "gl" is in no KNOWN entry, so it can reach the callback only from the opened rider.
  const opened = { number: 9, name: 'Grigorij Łaguta', _id: 'gl' };
  await open(opened);
  // The line above the field shows the name in capitals, while the field keeps its original
  // spelling.
  expect(screen.getByTestId('edit-rider-editing')).toHaveTextContent('editing: 9. GRIGORIJ ŁAGUTA');
  expect(field().props.value).toBe('Grigorij Łaguta');
  await fireEvent.press(screen.getByTestId('editor-save'));
  await settle();
  expect(saveMatchRider).toHaveBeenCalledWith(opened);
});

test('Clear hands back an empty name for the number, whatever was typed; the cross hands back nothing', async () => {
  const { open, saveMatchRider } = await renderRiderEditor();
  await open({ number: 5, name: 'Jan Nowak' });
  await type('Typed');
  await fireEvent.press(screen.getByTestId('editor-close'));
  await settle();
  expect(saveMatchRider).not.toHaveBeenCalled();

  // Opening the same rider again must start from the name passed in, not from the "Typed" left
  // behind by the closed box.
  await open({ number: 5, name: 'Jan Nowak' });
  expect(field().props.value).toBe('Jan Nowak');
  await type('Typed again');
  await fireEvent.press(screen.getByTestId('editor-clear'));
  await settle();
  // Only the number survives Clear: neither the opened name nor the typed one is reported.
  expect(saveMatchRider).toHaveBeenCalledWith({ name: '', number: 5 });
  expect(screen.queryByTestId('edit-rider-modal')).not.toBeOnTheScreen();
});

test('the field clears with its cross; the hint is gone once closed for good, in every rider editor', async () => {
  const { open, store } = await renderRiderEditor(KNOWN, { editRider: true });
  await open({ number: 1, name: 'Abc Defg' });
  expect(screen.queryByTestId('edit-rider-hint')).not.toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('rider-name-input-clear'));
  expect(field().props.value).toBe('');
  expect(screen.queryByTestId('rider-name-input-clear')).not.toBeOnTheScreen();
  // The flag was given as a prop while the store has none, so the hidden hint shows that the
  // editor follows its prop.
  expect(store.getState().onboarding.editRider).toBeUndefined();
});

test("the hint's cross records it as seen", async () => {
  const { open, store } = await renderRiderEditor();
  await open({ number: 1, name: '' });
  await fireEvent.press(screen.getByTestId('edit-rider-hint-close'));
  // Closing the hint writes to the store directly; the onboarding prop given to the editor is not
  // what changes.
  expect(store.getState().onboarding.editRider).toBe(true);
});
