/*
 * Exercises the action creators and the combined ui reducer as pure functions, with no store or
 * epics. Actions pass through a helper that feeds each state into the next call and freezes it on
 * the way, so a reducer that edited its input would throw. The helper returns the whole history,
 * which lets the tests compare the steps as well as the end. The toast tests stop the clock,
 * because toast ids contain the current time.
 */
import type { UnknownAction } from 'redux';

import { deepFreeze } from '../testing';
import {
  addErrorToast,
  addSuccessToast,
  addToast,
  addWarningToast,
  removeToast,
  scrollToCurrentHeat,
  toggleMatchRidersEdit,
  toggleMatchesLeagueDropdown,
  toggleModal,
} from './actions';
import { type UiState, toastsInitialState, uiReducer } from './reducer';

/**
 * An undefined state makes each part fall back to its default, and the unknown action type changes
 * nothing. Those defaults are the reducer module's own constants, so freezing the result freezes
 * them for the whole test file.
 */
const initial = (): UiState => deepFreeze(uiReducer(undefined, { type: '@@INIT' }));

/** Runs the actions one by one, each on a frozen state, and gives every state on the way. */
const run = (...actions: UnknownAction[]): UiState[] =>
  actions.reduce<UiState[]>(
    (states, action) => [...states, deepFreeze(uiReducer(states.at(-1), action))],
    [initial()],
  );

/**
 * The history holds at least the starting state, even with no actions, so the last entry exists
 * and the cast holds.
 */
const last = (...actions: UnknownAction[]): UiState => run(...actions).at(-1) as UiState;

describe('action creators', () => {
  test.each([
    [toggleMatchesLeagueDropdown(false), { toggle: false, screen: 'matches' }],
    [toggleMatchesLeagueDropdown(null, 'leagues'), { toggle: null, screen: 'leagues' }],
    [addToast('x'), { message: 'x', type: 'success' }],
    [addSuccessToast('x'), { message: 'x', type: 'success' }],
    [addWarningToast('x'), { message: 'x', type: 'warning' }],
    [addErrorToast('x'), { message: 'x', type: 'error' }],
    [toggleModal(), { toggle: undefined }],
  ])('%j', (action, payload) => {
    expect(action.payload).toEqual(payload);
  });

  test('type texts equal their names', () => {
    expect([scrollToCurrentHeat(), removeToast('1'), toggleMatchRidersEdit(true)].map((a) => a.type)).toEqual(
      ['SCROLL_TO_CURRENT_HEAT', 'REMOVE_TOAST', 'TOGGLE_MATCH_RIDERS_EDIT'],
    );
  });
});

describe('uiReducer', () => {
  test('starts from the initial values of its four parts', () => {
    expect(initial()).toEqual({
      matches: { leagueDropdownOpened: { matches: false, leagues: false }, scrollToCurrentHeatCounter: 0 },
      toasts: toastsInitialState,
      riders: { editMode: false },
      modal: { isOpen: false },
    });
    expect(toastsInitialState.messages).toEqual([]);
  });

  test('an action of any other type returns the very same record', () => {
    const state = initial();
    // This needs each part to hand back its own state object: combineReducers keeps the old record
    // only when no part changed by reference.
    expect(uiReducer(state, { type: 'SET_MATCHES' })).toBe(state);
  });

  describe('league dropdowns', () => {
    test('null flips the named screen only; false closes the fixtures dropdown whatever its state', () => {
      // The first entry is the state before any action, so it is skipped.
      const [, opened, closedAgain] = run(
        toggleMatchesLeagueDropdown(null, 'leagues'),
        toggleMatchesLeagueDropdown(null, 'leagues'),
      );
      expect(opened.matches.leagueDropdownOpened).toEqual({ matches: false, leagues: true });
      expect(closedAgain.matches.leagueDropdownOpened).toEqual({ matches: false, leagues: false });

      expect(last(toggleMatchesLeagueDropdown(true), toggleMatchesLeagueDropdown(false)).matches).toEqual(
        initial().matches,
      );
      expect(last(toggleMatchesLeagueDropdown(false)).matches.leagueDropdownOpened.matches).toBe(false);
    });

    test('another screen key is added beside the two', () => {
      expect(last(toggleMatchesLeagueDropdown(true, 'home')).matches.leagueDropdownOpened).toEqual({
        matches: false,
        leagues: false,
        home: true,
      });
      // No entry exists for this key yet; a missing one counts as closed, so the flip opens it.
      expect(last(toggleMatchesLeagueDropdown(null, 'home')).matches.leagueDropdownOpened.home).toBe(true);
    });
  });

  test('three scroll requests count to 3, each record new and the earlier ones kept', () => {
    const states = run(scrollToCurrentHeat(), scrollToCurrentHeat(), scrollToCurrentHeat());
    expect(states.map((state) => state.matches.scrollToCurrentHeatCounter)).toEqual([0, 1, 2, 3]);
    // The set compares by identity, so four entries mean that no step reused an earlier record.
    expect(new Set(states.map((state) => state.matches)).size).toBe(4);
  });

  describe('toasts', () => {
    beforeEach(() => {
      // With the clock standing still, the id made in the reducer and the one built in the
      // expectation carry the same time.
      jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00.000Z') });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    test('a toast gets its text, its type ("success" by default) and an id', () => {
      expect(last(addToast('x')).toasts.messages).toEqual([
        { id: `0-${Date.now()}`, text: 'x', type: 'success' },
      ]);
      expect(last(addWarningToast('w')).toasts.messages[0].type).toBe('warning');
    });

    test('a text already listed is not added again; once removed it can come back under a new id', () => {
      const listed = last(addToast('No connection', 'warning'), addToast('No connection', 'warning'));
      expect(listed.toasts.messages).toHaveLength(1);

      const [first] = listed.toasts.messages;
      const removed = deepFreeze(uiReducer(listed, removeToast(first.id)));
      expect(removed.toasts.messages).toEqual([]);

      const again = uiReducer(removed, addToast('No connection', 'warning'));
      expect(again.toasts.messages).toHaveLength(1);
      // Time has not moved, so the difference comes from the count alone: the first id starts with
      // 0, the second with 1.
      expect(again.toasts.messages[0].id).not.toBe(first.id);
    });

    test('two toasts never share an id, even added in the same millisecond after a removal', () => {
      const states = run(addToast('a'), addToast('b'));
      // Index 2 is the state after both additions, since index 0 is the start. The ids begin with
      // 0 and 1; once "a" is gone one toast is listed, yet the count is 2, so "c" gets an id
      // beginning with 2. Numbering by list length would give it 1 again, the same as "b".
      const [a] = states[2].toasts.messages;
      const afterRemoval = deepFreeze(uiReducer(states[2], removeToast(a.id)));
      const withC = uiReducer(afterRemoval, addToast('c'));

      const ids = withC.toasts.messages.map((toast) => toast.id);
      expect(withC.toasts.messages.map((toast) => toast.text)).toEqual(['b', 'c']);
      expect(new Set(ids).size).toBe(2);
    });

    test('removing an id that is not listed keeps the messages, in a new record', () => {
      const listed = last(addToast('a'), addToast('b'));
      const after = uiReducer(listed, removeToast('nope'));
      expect(after.toasts.messages).toEqual(listed.toasts.messages);
      // Filtering builds a new array even when nothing matches, so the record changes though its
      // content does not.
      expect(after.toasts).not.toBe(listed.toasts);
    });
  });

  test.each([
    ['the modal flag', toggleModal, (state: UiState) => state.modal.isOpen],
    ['the riders edit mode', toggleMatchRidersEdit, (state: UiState) => state.riders.editMode],
  ])('%s: a boolean sets it, anything else flips it', (_name, toggle, read) => {
    const states = run(toggle(true), toggle(true), toggle(), toggle(null), toggle(false));
    // The leading false is the starting state. Then true sets, true again leaves it set, undefined
    // flips to false, null flips to true, and false clears.
    expect(states.map(read)).toEqual([false, true, true, false, true, false]);
  });
});
