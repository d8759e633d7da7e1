/*
 * Asks for a written comment and hands it to the caller on send; storing or sending it is left to
 * `onSubmit`. The text lives in this component's state, so it is gone once the step unmounts, and
 * cancel leaves without passing it on. The frame holds the question and the text field, and its
 * footer holds the two buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { FEEDBACK_MESSAGE_MAX } from './feedbackLimits';
import { FeedbackStepFrame } from './FeedbackStepFrame';
import { TextField } from './kit/TextField';
import { StepFooter } from './StepFooter';

export type FeedbackCommentStepProps = {
  onCancel: () => void;
  /** Called with the comment, which may be empty. */
  onSubmit: (message: string) => void;
};

/** The pop-up's step after a rating below five stars: what could be better. */
export function FeedbackCommentStep({ onCancel, onSubmit }: FeedbackCommentStepProps) {
  // Send passes this on as it stands, untrimmed, so a press before any typing submits an empty
  // string. The length is limited only by the field's `maxLength`, `FEEDBACK_MESSAGE_MAX`; there
  // is no second check before `onSubmit`.
  const [message, setMessage] = useState('');
  return (
    <FeedbackStepFrame
      testID="feedback-comment-step"
      footer={
        <StepFooter
          left={{ label: t('cancel'), onPress: onCancel, testID: 'feedback-modal-cancel' }}
          right={{ label: t('send'), onPress: () => onSubmit(message), testID: 'feedback-modal-send' }}
        />
      }
    >
      <View style={styles.block}>
        <AppText>{t('howCanWeMakeItBetter')}</AppText>
      </View>
      <View style={styles.block}>
        <View style={styles.frame}>
          <TextField
            fullWidth
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            maxLength={FEEDBACK_MESSAGE_MAX}
            placeholder={t('tellUsWhatIsWrong')}
            underlineColorAndroid="transparent"
            value={message}
            onChangeText={setMessage}
            accessibilityLabel={t('howCanWeMakeItBetter')}
            testID="feedback-modal-message"
          />
        </View>
      </View>
    </FeedbackStepFrame>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 32, marginBottom: 8 },
  frame: {
    minHeight: 72,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.separatorColor,
    borderRadius: 4,
    backgroundColor: theme.boxColor,
    marginBottom: 8,
  },
});
