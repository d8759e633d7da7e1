import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../design/icons/Icon';
import { theme } from '../design/theme';
import { isLive, type MatchRecord } from '../rules';
import { useAppSelector } from '../store/hooks';
import { selectLiveMatches, selectNetworkOnline } from '../store/live/selectors';
import { CondensedText } from './CondensedText';

export type LiveBadgeProps = {
  match: MatchRecord;
  /** Dark label, for light cards. */
  dark?: boolean;
  spacingLeft?: boolean;
  spacingRight?: boolean;
};

/** The badge text is the same in every language. */
const LIVE = 'LIVE';

export type LiveDotState = 'inLiveList' | 'connected' | 'disconnected';

const DOT_COLORS: Readonly<Record<LiveDotState, string>> = {
  inLiveList: theme.success,
  connected: theme.labelText,
  disconnected: theme.danger,
};

function LiveBadgeView({ match, dark = false, spacingLeft = false, spacingRight = false }: LiveBadgeProps) {
  const liveMatches = useAppSelector(selectLiveMatches);
  // The phone's connection, not the refresher's running flag: the refresher stops when nothing is in the live
  // list, which would turn the dot of a meeting whose live scores the user switched off red.
  const isOnline = useAppSelector(selectNetworkOnline);
  if (!isLive(match)) return null;

  const inLiveList = match.id !== undefined && liveMatches.some((live) => live?.id === match.id);
  const dot: LiveDotState = inLiveList ? 'inLiveList' : isOnline ? 'connected' : 'disconnected';
  return (
    <View
      style={[styles.badge, spacingLeft && styles.spacingLeft, spacingRight && styles.spacingRight]}
      testID="live-badge"
      accessibilityLabel={LIVE}
    >
      <CondensedText size={13} color={dark ? theme.darkText : theme.palette5} style={styles.label}>
        {LIVE}
      </CondensedText>
      <Icon glyph="liveDot" size={12} color={DOT_COLORS[dot]} testID={`live-dot-${dot}`} />
    </View>
  );
}

/** "LIVE" with a status dot, only while the meeting is live. */
export const LiveBadge = memo(LiveBadgeView);

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  spacingLeft: { marginLeft: 5 },
  spacingRight: { marginRight: 5 },
  label: { fontWeight: '300', marginRight: 4, letterSpacing: 0.5 },
});
