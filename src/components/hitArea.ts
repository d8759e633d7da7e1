import type { ViewStyle } from 'react-native';

/** The smallest area a finger can be asked to hit. */
export const MIN_HIT_SIZE = 44;

/**
 * The style that grows a control of the given drawn size to a hit area of at least 44 x 44 px without moving
 * anything: the negative margins take back the room it gains, and the drawing stays centred in it.
 */
export const hitAreaStyle = (width: number | null, height: number): ViewStyle => {
  const style: ViewStyle = {
    minHeight: MIN_HIT_SIZE,
    marginVertical: -Math.max(0, MIN_HIT_SIZE - height) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (width !== null) {
    style.minWidth = MIN_HIT_SIZE;
    style.marginHorizontal = -Math.max(0, MIN_HIT_SIZE - width) / 2;
  }
  return style;
};
