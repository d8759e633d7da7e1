/*
 * Holds the interface state in four independent parts, each with its own reducer and starting
 * value, joined under one combined reducer. Every action reaches all four parts, and a part that
 * does not know the type returns its state object untouched, so an unrelated action leaves the
 * whole record identical. Flags share one rule for setting or flipping, and changes are always
 * written to new objects.
 */
import { type UnknownAction, combineReducers } from 'redux';

import { isType } from '../appAction';
import {
  ADD_TOAST,
  REMOVE_TOAST,
  SCROLL_TO_CURRENT_HEAT,
  TOGGLE_MATCHES_LEAGUE_DROPDOWN,
  TOGGLE_MATCH_RIDERS_EDIT,
  TOGGLE_MODAL,
  type Toggle,
  type ToastType,
} from './actions';

export type ToastMessage = {
  /** The toast host keys the toast by it and hands it back to remove it. */
  id: string;
  text: string;
  type: ToastType;
};

export type UiMatchesState = {
  /**
   * Keyed by screen; a key with no entry counts as closed.
   */
  leagueDropdownOpened: Readonly<Record<string, boolean>>;
  /**
   * Its value has no meaning of its own: a rise is the signal, so repeated requests stay
   * distinguishable where a flag would not.
   */
  scrollToCurrentHeatCounter: number;
};

export type ToastsState = {
  messages: readonly ToastMessage[];
  /** How many toasts were added so far; only grows, so no two toasts share an id. */
  addedCount: number;
};

export type UiRidersState = { editMode: boolean };
export type UiModalState = { isOpen: boolean };

export const uiMatchesInitialState: UiMatchesState = {
  leagueDropdownOpened: { matches: false, leagues: false },
  scrollToCurrentHeatCounter: 0,
};
export const toastsInitialState: ToastsState = { messages: [], addedCount: 0 };
export const uiRidersInitialState: UiRidersState = { editMode: false };
export const uiModalInitialState: UiModalState = { isOpen: false };

const toggled = (toggle: Toggle, current: boolean): boolean =>
  typeof toggle === 'boolean' ? toggle : !current;

export const uiMatchesReducer = (
  state: UiMatchesState = uiMatchesInitialState,
  action: UnknownAction,
): UiMatchesState => {
  if (isType(action, TOGGLE_MATCHES_LEAGUE_DROPDOWN)) {
    const { toggle, screen } = action.payload;
    const opened = state.leagueDropdownOpened;
    // The comparison with true turns a missing entry into false, so a flip on a new screen opens
    // it. The other screens' entries are copied as they are.
    return {
      ...state,
      leagueDropdownOpened: { ...opened, [screen]: toggled(toggle, opened[screen] === true) },
    };
  }
  if (isType(action, SCROLL_TO_CURRENT_HEAT)) {
    // A counter that is missing or not numeric is taken as 0, so the result is 1 and not NaN.
    return { ...state, scrollToCurrentHeatCounter: (Number(state.scrollToCurrentHeatCounter) || 0) + 1 };
  }
  return state;
};

export const toastsReducer = (
  state: ToastsState = toastsInitialState,
  action: UnknownAction,
): ToastsState => {
  if (isType(action, ADD_TOAST)) {
    const { message, type } = action.payload;
    // Only the text is compared, so the same message with another type is dropped too. Returning
    // the same state means no change is seen.
    if (state.messages.some((toast) => toast.text === message)) return state;
    const addedBefore = Number(state.addedCount) || 0;
    // The count of toasts added before, not of those still listed: that one repeats once a toast is removed,
    // and two toasts added in the same millisecond would share their id.
    const toast: ToastMessage = { id: `${addedBefore}-${Date.now()}`, text: message, type };
    return { messages: [...state.messages, toast], addedCount: addedBefore + 1 };
  }
  if (isType(action, REMOVE_TOAST)) {
    // The spread keeps addedCount, which must not fall on removal or later ids could repeat. An
    // unknown id removes nothing.
    return { ...state, messages: state.messages.filter((toast) => toast.id !== action.payload.id) };
  }
  return state;
};

export const uiRidersReducer = (
  state: UiRidersState = uiRidersInitialState,
  action: UnknownAction,
): UiRidersState =>
  isType(action, TOGGLE_MATCH_RIDERS_EDIT)
    ? { ...state, editMode: toggled(action.payload.toggle, state.editMode) }
    : state;

export const uiModalReducer = (
  state: UiModalState = uiModalInitialState,
  action: UnknownAction,
): UiModalState =>
  isType(action, TOGGLE_MODAL) ? { ...state, isOpen: toggled(action.payload.toggle, state.isOpen) } : state;

/**
 * These keys are the paths that the selectors read under the ui state.
 */
export const uiReducer = combineReducers({
  matches: uiMatchesReducer,
  toasts: toastsReducer,
  riders: uiRidersReducer,
  modal: uiModalReducer,
});

export type UiState = ReturnType<typeof uiReducer>;
