/*
 * Draws one star as two stacked layers, a plain picture under a `theme.accent` one whose opacity
 * alone is animated. A change of `isActive` runs the effect, which fades the top layer to 1 or 0
 * over `STAR_FADE_MS`.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { StarPicture } from '../../assets/StarPicture';
import { USE_NATIVE_DRIVER } from '../../components/platform/nativeDriver';
import { theme } from '../../design/theme';

export const STAR_FADE_MS = 200;
const STAR_BOX = 24;
const STAR_SIZE = 22;

export type RatingStarProps = { isActive: boolean };

/** One star of the rating: the resting star with its highlight faded in over it while active. */
export const RatingStar = memo(function RatingStar({ isActive }: RatingStarProps) {
  // The lazy initialiser makes the animated value once, so redraws keep the opacity reached so
  // far. It starts at 0 even for a star mounted active, which therefore fades in.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isActive ? 1 : 0,
      duration: STAR_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    // Runs before the next fade and on unmount, so no fade outlives its star.
    return () => fade.stop();
  }, [isActive, opacity]);

  return (
    <View style={styles.box}>
      <View style={styles.layer}>
        <StarPicture size={STAR_SIZE} />
      </View>
      <Animated.View style={[styles.layer, { opacity }]}>
        <StarPicture size={STAR_SIZE} color={theme.accent} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: STAR_BOX, height: STAR_BOX },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
