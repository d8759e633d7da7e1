import { settings } from '../settings';

/** Put directly in front of every storage key, with no separator. */
export const STORAGE_PREFIX = '@vorlan-motor';

/** Height of the iOS tab bar; the toasts sit above it. */
export const IOS_TOOLBAR_HEIGHT = 49;

/** Added to the toasts' bottom offset on an iPhone with a bottom safe area. */
export const BOTTOM_UNSAFE_AREA_IPHONE_X = 35;

/** The makers' publisher id at the ad network ("pub-" and digits), for which the consent status is asked. */
export const ADMOB_PUBLISHER_ID: string = settings.adPublisherId;
