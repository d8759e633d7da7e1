import { combineReducers } from 'redux';

import { matchesFiltersReducer } from './filtersReducer';
import { matchesListReducer } from './listReducer';
import { openMatchReducer } from './matchReducer';
import { matchesSettingsReducer } from './settingsReducer';

/** The parts run in this order: the list and the open meeting merge a fetch reply before anything reads it. */
export const matchesReducer = combineReducers({
  list: matchesListReducer,
  match: openMatchReducer,
  matchesSettings: matchesSettingsReducer,
  filters: matchesFiltersReducer,
});
