import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RatingStar } from './RatingStar';

const STARS = [1, 2, 3, 4, 5] as const;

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
          hitSlop={6}
        >
          <RatingStar isActive={rating >= stars} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 8 },
});
