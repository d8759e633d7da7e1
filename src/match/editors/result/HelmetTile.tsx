/*
 * Draws a rider's helmet and name as one tile of the result row. Whether it can be dragged depends
 * on a single prop: with a pick-up callback the tile is a touch target, without one a plain view
 * carrying the disabled state. The same content goes into both, so a draggable and an excluded
 * tile line up side by side.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';
import { CondensedText } from '../../../components/CondensedText';
import { getShorterName, type HelmetColor } from '../../../rules';
import { t } from '../../../texts';
import { Helmet } from '../shared/Helmet';
import type { ResultGateEntry } from './resultModel';

/**
 * Used when the caller gives no size; the tile's width and the helmet follow the same number.
 */
const DEFAULT_SIZE = 70;

// The helmet is the tile's size less 5 px, so the card round it has no padding of its own and the 5 px
// keep neighbours from touching.

export const JOKER_LETTER = 'J';

export type HelmetTileProps = {
  /**
   * Undefined draws nothing, so a colour without a gate entry can be passed in unchecked.
   */
  data: ResultGateEntry | undefined;
  size?: number;
  /** An excluded rider: dimmed, never the joker, not draggable. */
  unactive?: boolean;
  /** Picks the tile up for dragging; called on touch-down. */
  toggleRowActive?: () => void;
  joker?: HelmetColor | null;
};

/**
 * The short name in capitals, or the translated text for no rider when the gate has no usable
 * name.
 */
export const riderLabel = (name: string | undefined): string =>
  typeof name === 'string' && name !== '' ? getShorterName(name).toUpperCase() : t('noRider');

/** One rider of the result row: the helmet of the gate's colour over the rider's short name. */
export function HelmetTile({
  data,
  size = DEFAULT_SIZE,
  unactive = false,
  toggleRowActive,
  joker,
}: HelmetTileProps) {
  // Has to come before the rider's name and the colour are read below.
  if (!data) {
    return null;
  }
  const name = riderLabel(data.rider.name);
  // With joker b, the b tile is marked and the r tile is not; once b is excluded the mark goes,
  // even though the heat still names b. The double negation turns a missing joker into a plain
  // false.
  const isJoker = !unactive && !!joker && joker === data.color;
  const content = (
    <>
      <View style={[styles.card, unactive && styles.cardUnactive]}>
        <Helmet color={data.color} size={size} unactive={unactive} testID={`tile-helmet-${data.color}`} />
        {isJoker && (
          <View style={styles.jokerOverlay} pointerEvents="none">
            <AppText
              size={25}
              bold
              color={theme.brand}
              style={styles.joker}
              testID={`result-tile-joker-${data.color}`}
            >
              {JOKER_LETTER}
            </AppText>
          </View>
        )}
      </View>
      <CondensedText
        numberOfLines={1}
        size={14}
        color={theme.darkText}
        style={[styles.name, unactive && styles.dimmed]}
      >
        {name}
      </CondensedText>
    </>
  );
  // A joker's tile is read out as NAME (J), so the mark is not left to the eye alone.
  const label = `${name}${isJoker ? ` (${JOKER_LETTER})` : ''}`;
  // Picks up on press-in because a drag starts with the finger still down; an ordinary press would
  // fire after release. Both branches share the test id, so a tile is found the same way whether
  // or not it can be dragged.
  return toggleRowActive ? (
    <Pressable
      onPressIn={toggleRowActive}
      style={[styles.tile, { width: size }]}
      accessibilityLabel={label}
      testID={`result-tile-${data.color}`}
    >
      {content}
    </Pressable>
  ) : (
    <View
      style={[styles.tile, { width: size }]}
      accessibilityLabel={label}
      accessibilityState={{ disabled: unactive }}
      testID={`result-tile-${data.color}`}
    >
      {content}
    </View>
  );
}

/**
 * The joker overlay is inset 25% from the left and 28% from the bottom, which puts the letter's
 * centre at 62.5% of the card's width and 36% of its height, up and to the right of the middle.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingTop: 4 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: `${theme.lightBgColor}55`,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.separatorLightColor,
  },
  cardUnactive: { backgroundColor: 'transparent', borderStyle: 'dashed' },
  jokerOverlay: {
    position: 'absolute',
    top: 0,
    bottom: '28%',
    left: '25%',
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joker: { textShadowColor: theme.boxColor, textShadowRadius: 3, textShadowOffset: { width: 0, height: 0 } },
  name: { marginTop: 4, maxWidth: '100%', paddingHorizontal: 2 },
  dimmed: { opacity: 0.5 },
});
