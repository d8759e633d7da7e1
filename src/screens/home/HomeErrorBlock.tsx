/*
 * Shows one of two messages, picked by `failed`, above a pressable row that calls `onRetry`. It
 * keeps no state, so it stays on screen until the parent stops rendering it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { t } from '../../texts';

export type HomeErrorBlockProps = {
  /** The last fetch failed, rather than answering with no meetings. */
  failed: boolean;
  /**
   * Handed straight to `onPress`, so it is called with the press event, which its type lets a
   * handler ignore.
   */
  onRetry: () => void;
};

/** Why Home holds no meetings from the service, with a row that asks again. */
export function HomeErrorBlock({ failed, onRetry }: HomeErrorBlockProps) {
  // The icon and the words sit inside one button, whose label is set explicitly so that a screen
  // reader gets just the phrase.
  return (
    <View style={styles.block} testID="home-error">
      <AppText size={16} color={theme.warning} style={styles.text}>
        {`${t(failed ? 'errorMatchesRequest' : 'emptyMatches')}.`}
      </AppText>
      <TouchableOpacity
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel={t('tryAgain')}
        testID="home-try-again"
      >
        <Icon glyph="refresh" size={30} color={theme.brand} />
        <AppText size={16}>{` ${t('tryAgain')}`}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  text: { textAlign: 'center', marginBottom: 8 },
  retry: { flexDirection: 'row', alignItems: 'center' },
});
