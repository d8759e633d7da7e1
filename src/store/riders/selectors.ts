import type { RiderListEntry } from '../../rules';
import type { RootState } from '../rootReducer';
import type { RidersState } from './reducer';

export const selectRiders = (state: RootState): RidersState => state.riders;

/** The known riders that the rider editor offers as suggestions. */
export const selectRiderSuggestions = (state: RootState): RiderListEntry[] => state.riders.data;
