/*
 * Puts the meetings in a virtualised list under two promotion blocks, with pull-to-refresh. The
 * parent owns the data and the refreshing flag: a pull only calls onRefresh, and the indicator
 * follows the flag. Key function, row renderer and header keep their identity while navigation
 * stays the same, so a change of matches does not hand FlatList new ones.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { theme } from '../../design/theme';
import { PromotionBlock } from '../../engagement/promotions/PromotionBlock';
import {
  PROMOTION_MATCHES_PLACEMENT,
  PROMOTION_MATCHES_PLACEMENT_2,
} from '../../engagement/promotions/placements';
import type { MatchRecord } from '../../rules';
import { MatchListItem } from '../../components/MatchListItem';

export type MatchesListProps = {
  matches: MatchRecord[];
  /** Shows the pull-to-refresh indicator. */
  refreshing: boolean;
  onRefresh: () => void;
  navigation: unknown;
};

/**
 * Only undefined and null fall back to the position: id 0 gives "0", while a record without an id
 * in fifth place gives "index-4". Such a key belongs to the place, not to the meeting.
 */
const keyOf = (match: MatchRecord, index: number): string =>
  match.id === undefined || match.id === null ? `index-${index}` : String(match.id);

function MatchesListView({ matches, refreshing, onRefresh, navigation }: MatchesListProps) {
  const renderItem: ListRenderItem<MatchRecord> = useCallback(
    ({ item, index }) => <MatchListItem match={item} navigation={navigation} isFirst={index === 0} />,
    [navigation],
  );
  // React skips an element it has already drawn, so the promotion blocks are not rendered again
  // just because matches or refreshing changed.
  const header = useMemo(
    () => (
      <>
        <PromotionBlock placement={PROMOTION_MATCHES_PLACEMENT} navigation={navigation} />
        <PromotionBlock placement={PROMOTION_MATCHES_PLACEMENT_2} navigation={navigation} />
      </>
    ),
    [navigation],
  );
  return (
    <FlatList
      ListHeaderComponent={header}
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A whole season is a few hundred cards: draw a screenful first and keep few screens mounted.
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={theme.brand}
          colors={[theme.brand]}
        />
      }
      contentContainerStyle={styles.content}
      testID="matches-list"
    />
  );
}

/** The fixtures as cards, keyed by meeting id so a recomputed list keeps the cards it still holds. */
export const MatchesList = memo(MatchesListView);

const styles = StyleSheet.create({
  content: { paddingBottom: 8 },
});
