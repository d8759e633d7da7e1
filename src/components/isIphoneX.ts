import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Whether the phone is an iPhone with a notched screen: one with an unsafe area along its bottom edge. */
export const isIphoneX = (): boolean =>
  Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;
