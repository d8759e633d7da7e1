import { platformName } from '../../platform/platformName';

/** The store the rating invitation names: the App Store on iOS, Google Play everywhere else. */
export const storeName = (): string => (platformName === 'ios' ? 'app' : 'play');
