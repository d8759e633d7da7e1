import { StyleSheet, View } from 'react-native';

import { TaskPicture } from '../../assets/TaskPicture';
import { AppText } from '../../components/AppText';
import { theme } from '../../design/theme';
import { FEEDBACK_RATE_ACTION } from '../../store/rate/constants';
import { rateApp } from '../../store/rate/rating';
import { t } from '../../texts';
import { ActionButton } from './kit/ActionButton';
import { ButtonRow } from './kit/ButtonRow';
import { storeName } from './storeName';

export type StoreRatePromptProps = {
  /** The feedback screen's navigation; either answer goes back through it. */
  navigation: { goBack: () => void };
};

/** Shown after a well-rated feedback: thanks, and an invitation to rate the app in the store. */
export function StoreRatePrompt({ navigation }: StoreRatePromptProps) {
  // Only a store page that opened closes the screen; after a failure the user may try again or say later.
  const rate = () => rateApp(FEEDBACK_RATE_ACTION, () => navigation.goBack());
  return (
    <View style={styles.column} testID="store-rate-prompt">
      <View style={styles.pictureRow}>
        <TaskPicture size={48} color={theme.accent} />
      </View>
      <AppText style={styles.sent}>{t('yourFeedbackSent')}</AppText>
      <AppText>{t('wouldLikeRateStore', { storeName: storeName() })}</AppText>
      <ButtonRow style={styles.firstRow}>
        <ActionButton
          filled
          buttonThemeColor="brand"
          onPress={rate}
          accessibilityLabel={t('yesRate')}
          testID="store-rate-yes"
        >
          {t('yesRate')}
        </ActionButton>
      </ButtonRow>
      <ButtonRow>
        <ActionButton
          buttonThemeColor="brand"
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('maybeLater')}
          testID="store-rate-later"
        >
          {t('maybeLater')}
        </ActionButton>
      </ButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 32, paddingTop: 16 },
  pictureRow: { height: 48, flexDirection: 'row', justifyContent: 'center' },
  sent: { marginTop: 16, marginBottom: 32 },
  firstRow: { marginVertical: 16 },
});
