/*
 * Stands in for the standings when there is nothing to draw, with a centred message and a button
 * below it. The panel keeps no state and fetches nothing itself: hasError picks the failure text
 * or the empty text, and a press goes straight to onRetry, which LeaguesScreen binds to a forced
 * fetch.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { t } from '../../texts';

export type LeaguesPanelProps = { hasError: boolean; onRetry: () => void };

/** No table to show: why, and the way to fetch the season again. */
export function LeaguesPanel({ hasError, onRetry }: LeaguesPanelProps) {
  // The full stop is added here, so the translated texts must not end with one.
  return (
    <View style={styles.panel} testID="leagues-panel">
      <AppText size={18} color={theme.warning} style={styles.centred}>
        {`${t(hasError ? 'errorLeaguesRequest' : 'emptyLeagues')}.`}
      </AppText>
      <TouchableOpacity
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel={t('tryAgain')}
        testID="leagues-retry"
      >
        <Icon glyph="refresh" size={30} color={theme.darkText} />
        <AppText size={18} color={theme.darkText}>{` ${t('tryAgain')}`}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
