import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

/** The build's settings (addresses, keys, ids), as app.config.ts read them from the environment. */
export const settings: AppSettings = (Constants.expoConfig?.extra?.settings ?? {}) as AppSettings;
