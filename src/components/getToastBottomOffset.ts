import { Platform } from 'react-native';

import { BOTTOM_UNSAFE_AREA_IPHONE_X, IOS_TOOLBAR_HEIGHT } from '../store/constants';
import { isIphoneX } from './isIphoneX';

/**
 * How far the toasts keep from the bottom of the window, less their own 12 px: clear of the iOS tab bar
 * (and of the home indicator on a notched iPhone). Android draws edge to edge, so its offset is the bottom
 * inset: the height of the three-button navigation bar or the gesture strip. The browser build follows the
 * iPhone with a home button.
 */
export const getToastBottomOffset = (
  os: string = Platform.OS,
  notched: boolean = isIphoneX(),
  bottomInset: number = 0,
): number => {
  if (os === 'android') return Math.max(0, bottomInset);
  return IOS_TOOLBAR_HEIGHT + (os === 'ios' && notched ? BOTTOM_UNSAFE_AREA_IPHONE_X : 0);
};
