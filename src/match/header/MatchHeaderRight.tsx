import { StyleSheet, View } from 'react-native';

import { LiveBadge } from '../../components/LiveBadge';
import { MyMatchBadge } from '../../components/MyMatchBadge';
import { useAppSelector } from '../../store/hooks';
import { CurrentHeatIndicator } from './CurrentHeatIndicator';
import { selectOpenMatchData } from '../../store/matches/selectors';

/** The header's right side: the live badge, the next heat and the own-meeting badge. */
export function MatchHeaderRight() {
  const match = useAppSelector(selectOpenMatchData);
  return (
    <View style={styles.row} testID="match-header-right">
      <LiveBadge match={match} spacingLeft spacingRight />
      <CurrentHeatIndicator />
      {match.isLocal === true && <MyMatchBadge />}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow phone the badges wrap onto a second line, right-aligned, before they could reach the score,
  // which stays whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    minWidth: 0,
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
  },
});
