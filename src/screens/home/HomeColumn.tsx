/*
 * Lays out Home from props alone: the parent decides what is loaded, empty or failed, and this
 * component turns those flags into a bar text, a list body and an optional error block. `loaded`
 * gates the bar text and the body together, while `showError` is independent of it, so a failure
 * before anything was loaded gives an empty bar above the error block. Presses and pulls go back
 * to the parent through the callbacks.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MatchListItem } from '../../components/MatchListItem';
import { ScreenBackground } from '../../components/ScreenBackground';
import { theme } from '../../design/theme';
import { NotificationsList } from '../../engagement/notifications/NotificationsList';
import {
  PROMOTION_HOME_PLACEMENT,
  PROMOTION_HOME_PLACEMENT_2,
  PROMOTION_HOME_PLACEMENT_3,
} from '../../engagement/promotions/placements';
import { PromotionBlock } from '../../engagement/promotions/PromotionBlock';
import type { MatchRecord } from '../../rules';
import { t } from '../../texts';
import { HomeErrorBlock } from './HomeErrorBlock';
import { NoUpcomingMatchesPanel, type NoUpcomingMatchesPanelProps } from './NoUpcomingMatchesPanel';

export type HomeColumnProps = {
  /**
   * Rendered in the order given, with the first entry marked `isFirst`; the ids must be unique
   * once turned into strings, since they are the row keys.
   */
  upcoming: readonly MatchRecord[];
  /** The meetings were fetched or read from storage in this run. */
  loaded: boolean;
  /** The error block shows, after a failure (`failed`) or an empty reply. */
  showError: boolean;
  /**
   * Picks the wording of the error block and has no effect while `showError` is false.
   */
  failed: boolean;
  /**
   * Drives the spinner of the pull control, so it has to go back to false when the fetch ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  navigate: NoUpcomingMatchesPanelProps['navigate'];
  /**
   * Passed through unread to the promotion blocks and the meeting rows.
   */
  navigation?: unknown;
};

// The bar's place among the column's children: after the notifications and the three promotion blocks.
const STICKY_BAR = [4];

/** Home's column: banners, promotion blocks, the pinned bar, then the meetings of the window or the ways on. */
export function HomeColumn({
  upcoming,
  loaded,
  showError,
  failed,
  refreshing,
  onRefresh,
  onRetry,
  navigate,
  navigation,
}: HomeColumnProps) {
  // One flag chooses both the bar text and the body, so the two cannot disagree. The bar's View is
  // rendered even before loading, which keeps it at index 4; a child added or removed above it
  // means changing STICKY_BAR too.
  const hasUpcoming = upcoming.length > 0;
  return (
    <ScreenBackground edges={['left', 'right']} testID="screen-Home">
      <ScrollView
        stickyHeaderIndices={STICKY_BAR}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
        testID="home-column"
      >
        <NotificationsList />
        <PromotionBlock placement={PROMOTION_HOME_PLACEMENT} navigation={navigation} />
        <PromotionBlock placement={PROMOTION_HOME_PLACEMENT_2} navigation={navigation} />
        <PromotionBlock placement={PROMOTION_HOME_PLACEMENT_3} navigation={navigation} />
        <View style={styles.bar} testID="home-bar">
          {loaded &&
            (hasUpcoming ? (
              <AppText size={18} color={theme.lightText} style={styles.barText}>
                {`${t('upcomingMatches')}:`}
              </AppText>
            ) : (
              <AppText size={18} color={theme.labelText} style={[styles.barText, styles.barEmpty]}>
                {`${t('noUpcomingMatches')}.`}
              </AppText>
            ))}
        </View>
        <View testID="home-matches">
          {loaded &&
            (hasUpcoming ? (
              upcoming.map((match, index) => (
                <MatchListItem
                  key={String(match.id)}
                  match={match}
                  showLeague
                  isFirst={index === 0}
                  navigation={navigation}
                />
              ))
            ) : (
              <NoUpcomingMatchesPanel navigate={navigate} />
            ))}
          {showError && <HomeErrorBlock failed={failed} onRetry={onRetry} />}
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  bar: { backgroundColor: theme.palette3 },
  barText: { textAlign: 'center', paddingVertical: 8 },
  barEmpty: { paddingVertical: 16 },
});
