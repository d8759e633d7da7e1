/*
 * Draws one translated help text, in a row that may shrink so that a long text wraps within the
 * space its parent leaves.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { theme } from '../../../design/theme';
import { t } from '../../../texts';

/** Where the riders of an own meeting are added. */
export function AddRidersHelp() {
  return (
    <View style={styles.row}>
      <AppText size={17} color={theme.darkText}>
        {t('addMatchRidersHelp')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
});
