import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MIN_HIT_SIZE } from '../../components/hitArea';
import { RatingStar } from './RatingStar';

const STARS = [1, 2, 3, 4, 5] as const;
/** What a star's touch area adds on each side of its 24 px drawing. */
const STAR_GAP = (MIN_HIT_SIZE - 24) / 2;

export type StarRatingProps = {
  /** Called with the new number of stars after each change; never with 0. */
  onRateChange?: (rating: number) => void;
};

/** Five stars to tap; every control starts with none chosen, and its parent learns the choice only by the callback. */
export function StarRating({ onRateChange }: StarRatingProps) {
  const [rating, setRating] = useState(0);

  const choose = (stars: number) => {
    if (stars === rating) return;
    setRating(stars);
    onRateChange?.(stars);
  };

  return (
    <View style={styles.row} testID="star-rating">
      {STARS.map((stars) => (
        <TouchableOpacity
          key={stars}
          onPress={() => choose(stars)}
          style={styles.star}
          accessibilityRole="button"
          accessibilityLabel={`${stars}/5`}
          aria-selected={rating >= stars}
          testID={`star-${stars}`}
        >
          <RatingStar isActive={rating >= stars} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each star takes a finger's 44 x 44 px (the browser has no hit slop); the row's negative margins keep the
  // outer stars where their drawings were.
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -STAR_GAP },
  star: {
    width: MIN_HIT_SIZE,
    height: MIN_HIT_SIZE,
    marginVertical: -STAR_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
