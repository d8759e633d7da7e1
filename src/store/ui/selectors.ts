/*
 * Reads single values of the ui state straight from the store, computing no new objects.
 */
import type { RootState } from '../rootReducer';
import type { ToastMessage } from './reducer';

export const selectToasts = (state: RootState): readonly ToastMessage[] => state.ui.toasts.messages;

export const selectIsModalOpen = (state: RootState): boolean => state.ui.modal.isOpen;

export const selectRidersEditMode = (state: RootState): boolean => state.ui.riders.editMode;

export const selectScrollToCurrentHeatCounter = (state: RootState): number =>
  state.ui.matches.scrollToCurrentHeatCounter;

/**
 * A screen that was never toggled has no entry and reads as closed, as in the reducer.
 */
export const selectLeagueDropdownOpened = (state: RootState, screen: string): boolean =>
  state.ui.matches.leagueDropdownOpened[screen] === true;
