/*
 * Draws the promotion of one placement from the store. The promotion is looked up by type and
 * placement, then turned into a title, image, size and link for the current window width; if
 * either step gives nothing, the whole block is absent. The promoted meeting is looked up
 * separately, so its absence costs only the card.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MatchListItem } from '../../components/MatchListItem';
import { theme } from '../../design/theme';
import { openWebLink } from '../../platform/links';
import { useAppSelector } from '../../store/hooks';
import { selectMatchesList } from '../../store/matches/selectors';
import { selectPromotions } from '../../store/promotions/selectors';
import { findById, findPromotion } from './lookups';
import { PROMOTION_TOP_TYPE } from './placements';
import { PromoBanner } from './PromoBanner';
import { promotionBlockContent } from './promotionBlockModel';

export type PromotionBlockProps = {
  /** One of the placement names. */
  placement: string;
  /** The placing screen's navigation, handed on to the meeting card. */
  navigation?: unknown;
};

/**
 * The hooks all run before the early return, as React needs the same hooks in the same order on
 * each render. The memo around this view skips renders when the parent passes equal props; store
 * and window changes still come through.
 */
function PromotionBlockView({ placement, navigation }: PromotionBlockProps) {
  const promotions = useAppSelector(selectPromotions).data;
  const matches = useAppSelector(selectMatchesList).data;
  const { width } = useWindowDimensions();
  const promotion = findPromotion(promotions, PROMOTION_TOP_TYPE, placement);
  const content = promotion && promotionBlockContent(promotion, width);
  // Returning null, not an empty view, also drops the block's bottom margin of 16, so an unused
  // placement leaves no gap.
  if (!promotion || !content) return null;
  // A promotion without a meeting id skips the lookup, and an id the phone does not hold gives
  // undefined; both leave out the card alone.
  const match = promotion.matchId !== undefined ? findById(matches, promotion.matchId) : undefined;
  // The title may be empty and the size undefined, and each hides only its own part below.
  const { title, image, size, url } = content;
  return (
    <View style={styles.block} testID={`promotion-${placement}`}>
      {title !== '' && (
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => {
            if (url) void openWebLink(url);
          }}
          style={styles.titleBar}
          accessibilityRole={url ? 'link' : 'text'}
          testID={`promotion-${placement}-title`}
        >
          <AppText size={18} color={theme.boxColor} style={styles.title}>
            {title}
          </AppText>
        </TouchableOpacity>
      )}
      {size && <PromoBanner image={image} size={size} url={url} testID={`promotion-${placement}-banner`} />}
      {match && <MatchListItem match={match} showLeague navigation={navigation} />}
    </View>
  );
}

/** The promotion block of one placement: title bar, banner and promoted meeting, or nothing at all. */
export const PromotionBlock = memo(PromotionBlockView);

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  titleBar: { backgroundColor: theme.palette3, paddingVertical: 8, paddingHorizontal: 10 },
  title: { textAlign: 'center' },
});
