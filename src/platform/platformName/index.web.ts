import type { PlatformName } from './types';

/** The browser build stands in for the Android app (store page, rating rules), so it reports "android". */
export const platformName: PlatformName = 'android';

export type { PlatformName } from './types';
