/*
 * Drives the team name editor through its ref, its field and its buttons, and checks which record
 * reaches `saveMatchTeam`. Opening copies the team into the editor box, typing replaces the edited
 * copy, and Save or Clear schedules a report on a zero-delay timer. An assertion that expects a
 * report therefore has to let the timers run first, which `settle` does. The box keeps the opened
 * record apart from the edited one, and the cases differ mainly in which of the two is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Team } from '../../../rules';
import { renderEditor } from '../../editors/testing/editorFixtures';
import { setAppLanguage } from '../../testing/textsSetup';
import { EditTeamModal, type EditTeamModalHandle } from './EditTeamModal';

beforeAll(() => setAppLanguage('en-GB'));
// The report waits on a `setTimeout` of 0, so faked timers let a case look at the moment between
// the press and the delivery.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderTeamEditor() {
  const saveMatchTeam = jest.fn<void, [Team]>();
  const ref = createRef<EditTeamModalHandle>();
  await renderEditor(<EditTeamModal ref={ref} saveMatchTeam={saveMatchTeam} onboarding={{}} />);
  const open = (team: Team) => act(() => ref.current?.openEditTeamModal(team));
  return { saveMatchTeam, open };
}

const field = () => screen.getByTestId('team-name-input');
/**
 * Runs just the timers already queued, inside an async `act`, so that state changes they cause are
 * applied before the next assertion.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const CUSTOM: Team = {
  key: 'home',
  teamName: 'Moje Bermudy Stal Gorzów',
  teamNameEn: 'Stal Gorzow',
  customName: 'Stal',
};
const PLAIN: Team = {
  key: 'away',
  teamName: 'Betard Sparta Wrocław',
  teamNameEn: 'Sparta Wroclaw',
  customName: '',
};

// The editing line and the field part ways when no name is stored: the line falls back to a label
// made from the key ("Team home", or "Team C" for key 3), while the field stays empty and shows
// its placeholder.
test.each<[string, Team, string, string]>([
  ['a custom name', CUSTOM, 'editing: Stal', 'Stal'],
  ['the default name', PLAIN, 'editing: Sparta Wroclaw', 'Sparta Wroclaw'],
  ['a home side without names', { key: 'home', name: '', customName: '' }, 'editing: Team home', ''],
  ['team 3 without names', { key: 3, teamName: '', teamNameEn: '', customName: '' }, 'editing: Team C', ''],
])('the editor opens on %s', async (_, team, editing, value) => {
  const { open } = await renderTeamEditor();
  await open(team);
  expect(screen.getByTestId('edit-team-editing')).toHaveTextContent(editing);
  expect(field().props.value).toBe(value);
  expect(field().props.placeholder).toBe('Type name...');
  expect(screen.getByTestId('edit-team-hint')).toHaveTextContent(
    /Enter name of the team and save or clear to restore default name\./,
  );
});

// `TeamNameForm` builds a new object from the text and the key, so `riders` and `teamScore` are
// gone from the report as soon as one change is typed.
test('a typed name is handed back with the key alone', async () => {
  const { open, saveMatchTeam } = await renderTeamEditor();
  await open({ ...PLAIN, riders: [{ number: 1 }], teamScore: 12 });
  await fireEvent.changeText(field(), 'Sparta');
  await press('editor-save');
  expect(saveMatchTeam).not.toHaveBeenCalled();
  await settle();
  expect(saveMatchTeam).toHaveBeenCalledWith({ customName: 'Sparta', key: 'away' });
});

// Without a change the edited value still equals the opened one, so the whole record comes back,
// default names included.
test('Save untouched hands back the opened record', async () => {
  const { open, saveMatchTeam } = await renderTeamEditor();
  await open(CUSTOM);
  await press('editor-save');
  await settle();
  expect(saveMatchTeam).toHaveBeenCalledWith(CUSTOM);
});

test('the field emptied with its cross and saved, or Clear, hand back an empty name; the close cross nothing', async () => {
  const { open, saveMatchTeam } = await renderTeamEditor();
  await open(CUSTOM);
  await press('team-name-input-clear');
  expect(field().props.value).toBe('');
  await press('editor-save');
  await settle();
  expect(saveMatchTeam).toHaveBeenLastCalledWith({ customName: '', key: 'home' });

  // Clear works from the opened record, so the text typed just before it is ignored. Reopening
  // also resets the edited value left by the first pass.
  await open(CUSTOM);
  await fireEvent.changeText(field(), 'Typed');
  await press('editor-clear');
  await settle();
  expect(saveMatchTeam).toHaveBeenLastCalledWith({ customName: '', key: 'home' });

  await open(CUSTOM);
  await press('editor-close');
  await settle();
  // Still the two calls from Save and Clear: closing with the cross schedules no report.
  expect(saveMatchTeam).toHaveBeenCalledTimes(2);
});

test('a team without key hands back no key', async () => {
  const { open, saveMatchTeam } = await renderTeamEditor();
  await open({ teamName: 'Nameless Key' });
  await press('editor-clear');
  await settle();
  expect(saveMatchTeam).toHaveBeenCalledWith({ customName: '', key: undefined });
});
