export const TOGGLE_MATCHES_LEAGUE_DROPDOWN = 'TOGGLE_MATCHES_LEAGUE_DROPDOWN' as const;
export const ADD_TOAST = 'ADD_TOAST' as const;
export const REMOVE_TOAST = 'REMOVE_TOAST' as const;
export const SCROLL_TO_CURRENT_HEAT = 'SCROLL_TO_CURRENT_HEAT' as const;
export const TOGGLE_MATCH_RIDERS_EDIT = 'TOGGLE_MATCH_RIDERS_EDIT' as const;
export const TOGGLE_MODAL = 'TOGGLE_MODAL' as const;

export type ToastType = 'success' | 'warning' | 'error';

/** A boolean sets the flag; anything else (null, nothing) flips it. */
export type Toggle = boolean | null | undefined;

export type ToggleMatchesLeagueDropdownAction = {
  type: typeof TOGGLE_MATCHES_LEAGUE_DROPDOWN;
  payload: { toggle: Toggle; screen: string };
};
export type AddToastAction = { type: typeof ADD_TOAST; payload: { message: string; type: ToastType } };
export type RemoveToastAction = { type: typeof REMOVE_TOAST; payload: { id: string } };
export type ScrollToCurrentHeatAction = { type: typeof SCROLL_TO_CURRENT_HEAT };
export type ToggleMatchRidersEditAction = {
  type: typeof TOGGLE_MATCH_RIDERS_EDIT;
  payload: { toggle: Toggle };
};
export type ToggleModalAction = { type: typeof TOGGLE_MODAL; payload: { toggle: Toggle } };

export type UiAction =
  | ToggleMatchesLeagueDropdownAction
  | AddToastAction
  | RemoveToastAction
  | ScrollToCurrentHeatAction
  | ToggleMatchRidersEditAction
  | ToggleModalAction;

/** `screen`: "matches" (the fixtures list) or "leagues" (the league tables); another key is added as it comes. */
export const toggleMatchesLeagueDropdown = (
  toggle?: Toggle,
  screen: string = 'matches',
): ToggleMatchesLeagueDropdownAction => ({
  type: TOGGLE_MATCHES_LEAGUE_DROPDOWN,
  payload: { toggle, screen },
});

/** `message` is shown as it is, so the caller translates it; a text already listed is not added again. */
export const addToast = (message: string, type: ToastType = 'success'): AddToastAction => ({
  type: ADD_TOAST,
  payload: { message, type },
});

export const addSuccessToast = (message: string): AddToastAction => addToast(message, 'success');
export const addWarningToast = (message: string): AddToastAction => addToast(message, 'warning');
export const addErrorToast = (message: string): AddToastAction => addToast(message, 'error');

export const removeToast = (id: string): RemoveToastAction => ({ type: REMOVE_TOAST, payload: { id } });

/** The heats lists scroll to the current heat on every change of the counter this raises. */
export const scrollToCurrentHeat = (): ScrollToCurrentHeatAction => ({ type: SCROLL_TO_CURRENT_HEAT });

export const toggleMatchRidersEdit = (toggle?: Toggle): ToggleMatchRidersEditAction => ({
  type: TOGGLE_MATCH_RIDERS_EDIT,
  payload: { toggle },
});

/** Handed to every modal box as its open and close callback, so other modals can wait for it. */
export const toggleModal = (toggle?: Toggle): ToggleModalAction => ({
  type: TOGGLE_MODAL,
  payload: { toggle },
});
