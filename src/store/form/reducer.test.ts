/*
 * Checks the form reducer and the selector that reads its state, using one sample match record.
 * Starting states are frozen, so a change made in place would throw, and reference checks show
 * which parts must stay shared. The selector is then run on states the reducer built, so both
 * sides have to agree on dotted paths.
 */
import { deepFreeze } from '../testing';
import { changeFormField, destroyForm, initializeForm, resetForm } from './actions';
import type { RootState } from '../rootReducer';
import { type FormState, formReducer } from './reducer';
import { getFormValue } from './selectors';

const MATCH = { type: 1, home: { team: { name: 'Wolves' } }, away: { team: { name: 'Bears' } }, riders: [] };

const initialised = (): FormState => deepFreeze(formReducer(undefined, initializeForm('MatchForm', MATCH)));

describe('formReducer', () => {
  test('a form starts from the values it is initialised with, beside other forms', () => {
    const state = formReducer(
      deepFreeze({ Other: { initial: {}, values: { a: 1 } } }),
      initializeForm('MatchForm', MATCH),
    );
    expect(state.MatchForm.values).toEqual(MATCH);
    expect(state.Other.values).toEqual({ a: 1 });
  });

  // Each row gives a path, a value and the whole record expected. "riders.1.name" on an empty list
  // fills index 1 and leaves index 0 empty, which `toEqual` accepts as undefined.
  // "customTeams.0.key" creates a list, because the segment after the missing container is a
  // number.
  test.each([
    ['type', 7, { ...MATCH, type: 7 }],
    ['home.team.name', 'Lions', { ...MATCH, home: { team: { name: 'Lions' } } }],
    ['dtstart', '2024-05-01', { ...MATCH, dtstart: '2024-05-01' }],
    ['riders.1.name', 'Kowalski', { ...MATCH, riders: [undefined, { name: 'Kowalski' }] }],
    ['customTeams.0.key', 'home', { ...MATCH, customTeams: [{ key: 'home' }] }],
  ])('a change of %s edits that path on copies and leaves the rest', (field, value, expected) => {
    const before = initialised();
    const after = formReducer(before, changeFormField('MatchForm', field, value));
    expect(after.MatchForm.values).toEqual(expected);
    // No row's path touches `away`, so it must be the very same object; a reducer that cloned the
    // whole record would fail here.
    expect(after.MatchForm.values.away).toBe(before.MatchForm.values.away);
  });

  test('a change to a form not initialised starts its values', () => {
    // The entry made on the fly has empty initial values, and the path builds the nested records
    // it needs.
    expect(
      formReducer(undefined, changeFormField('MatchForm', 'away.team.name', 'X')).MatchForm.values,
    ).toEqual({
      away: { team: { name: 'X' } },
    });
  });

  test('reset goes back to the initial values; destroy drops the form', () => {
    const changed = deepFreeze(formReducer(initialised(), changeFormField('MatchForm', 'type', 3)));
    // The change to type 3 went to a copy, so the initial record still holds type 1 for the reset.
    expect(formReducer(changed, resetForm('MatchForm')).MatchForm.values).toEqual(MATCH);
    expect(formReducer(changed, destroyForm('MatchForm'))).toEqual({});
  });

  test('reset or destroy of a form that is not there, and any other action, keep the same record', () => {
    const state = initialised();
    // A form that is absent must give back the same reference, so that an idle reset or destroy
    // does not look like a change.
    expect(formReducer(state, resetForm('Nope'))).toBe(state);
    expect(formReducer(state, destroyForm('Nope'))).toBe(state);
    expect(formReducer(state, { type: 'ADD_TOAST' })).toBe(state);
  });
});

describe('getFormValue', () => {
  // The selector reads only the `form` part of the state, so the cast spares building the other
  // parts.
  const state = { form: initialised() } as unknown as RootState;
  // "home.team.name.length" gives undefined because the path steps only into objects, and "Wolves"
  // is a string. "riders.0" gives undefined because the list is empty.
  test.each([
    ['type', 1],
    ['home.team.name', 'Wolves'],
    ['home.team.name.length', undefined],
    ['home.coach.name', undefined],
    ['riders.0', undefined],
  ])('reads %s', (field, expected) => {
    expect(getFormValue('MatchForm', field)(state)).toEqual(expected);
  });

  test('a form not set up, or dropped, reads as nothing', () => {
    expect(getFormValue('EditMatchForm', 'type')(state)).toBeUndefined();
    const dropped = { form: formReducer(initialised(), destroyForm('MatchForm')) } as unknown as RootState;
    expect(getFormValue('MatchForm', 'type')(dropped)).toBeUndefined();
  });
});
