/*
 * Draws the star step of the pop-up and holds the chosen stars until Send is pressed. `StarRating`
 * reports each choice into local state, which both enables the Send button and supplies the number
 * handed to `onSubmit`. The step neither dispatches nor picks what comes next; its parent does
 * that with the number it gets.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { t } from '../../texts';
import { FeedbackStepFrame } from './FeedbackStepFrame';
import { StarRating } from './StarRating';
import { StepFooter } from './StepFooter';

export type FeedbackRateStepProps = {
  onCancel: () => void;
  /** Called with the stars chosen, 1 to 5. */
  onSubmit: (rate: number) => void;
};

/** The pop-up's first step: a quick star rating. */
export function FeedbackRateStep({ onCancel, onSubmit }: FeedbackRateStepProps) {
  // Zero means no star yet and keeps Send disabled, so `onSubmit` is not reached with 0. After a
  // tap on the third star the state is 3 and Send calls `onSubmit(3)`.
  const [rate, setRate] = useState(0);
  return (
    <FeedbackStepFrame
      testID="feedback-rate-step"
      footer={
        <StepFooter
          left={{ label: t('cancel'), onPress: onCancel, testID: 'feedback-modal-cancel' }}
          right={{
            label: t('send'),
            onPress: () => onSubmit(rate),
            disabled: rate === 0,
            testID: 'feedback-modal-send',
          }}
        />
      }
    >
      <View style={styles.block}>
        <AppText>{t('howDoYouLike')}</AppText>
        <AppText style={styles.dimmed}>{t('giveUsQuickRate')}</AppText>
      </View>
      <View style={[styles.block, styles.stars]}>
        <StarRating onRateChange={setRate} />
      </View>
    </FeedbackStepFrame>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 32, marginBottom: 16 },
  dimmed: { opacity: 0.8 },
  stars: { alignItems: 'center' },
});
