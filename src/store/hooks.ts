import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './configureStore';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for reading state inside a callback without subscribing to it. */
export const useAppStore = useStore.withTypes<AppStore>();
