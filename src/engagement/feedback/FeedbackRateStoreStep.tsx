/*
 * Draws the invitation to rate the app in the store and passes the two answers on to its parent.
 * It keeps no state and does not open the store itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { t } from '../../texts';
import { FeedbackStepFrame } from './FeedbackStepFrame';
import { StepFooter } from './StepFooter';
import { storeName } from './storeName';

export type FeedbackRateStoreStepProps = {
  /**
   * Declining is still an answer: `FeedbackSteps` submits the stars with an empty message here,
   * then closes the pop-up.
   */
  onLater: () => void;
  /**
   * Accepting starts the store rating first and then submits just as declining does, so both
   * answers count as a send.
   */
  onRate: () => void;
};

/** The pop-up's step after five stars: an invitation to rate the app in the store. */
export function FeedbackRateStoreStep({ onLater, onRate }: FeedbackRateStoreStepProps) {
  return (
    <FeedbackStepFrame
      testID="feedback-store-step"
      footer={
        <StepFooter
          left={{ label: t('maybeLater'), onPress: onLater, testID: 'feedback-modal-later' }}
          right={{ label: `${t('rate')} Brondal`, onPress: onRate, testID: 'feedback-modal-rate' }}
        />
      }
    >
      <View style={styles.block}>
        <AppText>{t('weAreGladYouLoveApp')}</AppText>
        <AppText style={styles.dimmed}>{t('wouldLikeRateStore', { storeName: storeName() })}</AppText>
      </View>
    </FeedbackStepFrame>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 32, marginBottom: 16 },
  dimmed: { opacity: 0.8 },
});
