/*
 * Tells the user that there are no matches and offers one large button to try again. It holds no
 * state and loads nothing itself: a tap on the icon, the text or the connection hint calls
 * onRefresh, and the owner decides what to fetch.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { t } from '../../texts';

export type MatchesEmptyPanelProps = { onRefresh: () => void };

/** Nothing to show: the way to fetch the season again. */
export function MatchesEmptyPanel({ onRefresh }: MatchesEmptyPanelProps) {
  // accessibilityLabel sets the button's spoken name, which keeps the connection hint and the
  // spaces around the visible text out of it.
  return (
    <View style={styles.panel} testID="matches-empty">
      <AppText size={18} color={theme.warning} style={styles.centred}>
        {`${t('noMatchesToDisplay')}.`}
      </AppText>
      <TouchableOpacity
        onPress={onRefresh}
        style={styles.refresh}
        accessibilityRole="button"
        accessibilityLabel={t('tapToRefresh')}
        testID="matches-refresh"
      >
        <View style={styles.line}>
          <Icon glyph="refresh" size={30} color={theme.darkText} />
          <AppText size={18} color={theme.darkText}>{` ${t('tapToRefresh')} `}</AppText>
        </View>
        <AppText size={18} color={theme.labelText} style={styles.centred}>
          {t('requiresInternetConnection')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The panel takes the free height of its parent; without flex: 1 there would be no room to centre
 * the message in.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  refresh: { alignItems: 'center', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
