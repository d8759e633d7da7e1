/*
 * Draws an endlessly turning picture with a still one laid over its centre. One animated value
 * runs from 0 to 1 and is mapped to an angle; the effect starts the loop on mount and stops it on
 * unmount.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HelmetPicture } from '../assets/HelmetPicture';
import { LoaderPicture } from '../assets/LoaderPicture';
import { Centered } from './Centered';
import { USE_NATIVE_DRIVER } from './platform/nativeDriver';

/**
 * Time of one full turn. With linear easing, 500 ms in the value is 0.25 and the angle 90 degrees;
 * 0 and 360 degrees look alike, so the restart does not show.
 */
const TURN_MS = 2000;
const HELMET_TINT = '#1d1d1d';

function LoaderView() {
  // The lazy initialiser creates the value once, so a redraw neither resets the turn nor restarts
  // the effect that depends on it.
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));

  useEffect(() => {
    // Not an interaction: work waiting for interactions to end must not wait for an endless loop.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  return (
    <View style={styles.fill} testID="loader" role="progressbar">
      <Centered>
        <Animated.View style={[styles.picture, { transform: [{ rotate }] }]}>
          <LoaderPicture size={150} />
        </Animated.View>
      </Centered>
      <View style={styles.overlay} pointerEvents="none">
        <Centered>
          <HelmetPicture size={60} tintColor={HELMET_TINT} opacity={0.85} />
        </Centered>
      </View>
    </View>
  );
}

/** The loading view: a turning track with a still helmet in its middle. */
export const Loader = memo(LoaderView);

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  picture: { width: 150, height: 150, opacity: 0.9 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
