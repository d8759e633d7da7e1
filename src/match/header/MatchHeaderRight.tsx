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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
});
