/*
 * Runs the reducer of the per-meeting choices by itself, without a store, against one frozen map
 * of two entries. Since the map is frozen, these cases also hold the reducer to building a new map
 * rather than writing into the one it was given.
 */
import type { MatchesSettings } from '../../rules';
import { aSettingsEntry } from '../../rules/testData';
import { deepFreeze } from '../testing';
import { setMatchesSettings, updateMatchSettings } from './actions';
import { matchesSettingsReducer } from './settingsReducer';

const held: MatchesSettings = deepFreeze({
  a: aSettingsEntry({ variant: 2 }),
  b: aSettingsEntry({ liveDisabled: true }),
});

describe('matchesSettingsReducer', () => {
  test('starts empty', () => {
    expect(matchesSettingsReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  test('the stored map replaces the held one, as a copy', () => {
    const stored = { c: aSettingsEntry({ customVariant: 19 }) };
    const state = matchesSettingsReducer(held, setMatchesSettings(stored));
    expect(state).toEqual(stored);
    expect(state).not.toBe(stored);
  });

  test.each([
    ['nothing stored (null)', null],
    ['a stored text that was not JSON', 'garbage'],
    ['a stored list', [1, 2]],
  ])('%s keeps the choices held', (_name, stored) => {
    // Here `toBe` asks for the very same object: a value that is no record makes the reducer
    // return its state untouched, not an equal copy.
    expect(matchesSettingsReducer(held, setMatchesSettings(stored))).toBe(held);
  });

  test('a change replaces one entry whole and leaves every other as it was', () => {
    const state = matchesSettingsReducer(
      held,
      updateMatchSettings('a', { customVariant: 19, variant: null }),
    );
    expect(state).toEqual({ a: { customVariant: 19, variant: null }, b: held.b });
    expect(state.b).toBe(held.b);
    // Leaving the settings out still makes an entry for meeting 7, holding the empty record.
    expect(matchesSettingsReducer(held, updateMatchSettings(7))[7]).toEqual({});
  });
});
