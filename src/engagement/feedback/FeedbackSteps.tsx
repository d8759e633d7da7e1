import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalContent } from '../../components/ModalContent';
import { sendFeedback } from '../../store/feedback/actions';
import {
  FEEDBACK_COMMENT_SCREEN,
  FEEDBACK_RATE_SCREEN,
  FEEDBACK_RATE_STORE_SCREEN,
} from '../../store/feedback/constants';
import { useAppDispatch } from '../../store/hooks';
import { MODAL_RANDOM_RATE_ACTION } from '../../store/rate/constants';
import { isRateAvailable, rateApp } from '../../store/rate/rating';
import { FeedbackCommentStep } from './FeedbackCommentStep';
import { FeedbackRateStep } from './FeedbackRateStep';
import { FeedbackRateStoreStep } from './FeedbackRateStoreStep';

type Step = typeof FEEDBACK_RATE_SCREEN | typeof FEEDBACK_COMMENT_SCREEN | typeof FEEDBACK_RATE_STORE_SCREEN;

/** Only five stars lead to the store invitation. */
const STORE_STEP_STARS = 5;

export type FeedbackStepsProps = {
  /** The name the pop-up was opened with; empty when none. */
  actionName: string;
  /** Closes the pop-up; drawn afresh at the next opening, so every opening starts at the stars. */
  onClose: () => void;
};

/** What the rating pop-up shows: the logo, then the stars, the comment or the store invitation. */
export function FeedbackSteps({ actionName, onClose }: FeedbackStepsProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<Step>(FEEDBACK_RATE_SCREEN);
  const [rate, setRate] = useState(0);

  const submitRate = (stars: number) => {
    setRate(stars);
    setStep(
      stars >= STORE_STEP_STARS && isRateAvailable() ? FEEDBACK_RATE_STORE_SCREEN : FEEDBACK_COMMENT_SCREEN,
    );
  };

  // The pop-up waits neither for the send nor for the store.
  const submit = (message: string) => {
    dispatch(sendFeedback({ rate, message, actionName: actionName || MODAL_RANDOM_RATE_ACTION }, true));
    onClose();
  };

  const rateInStore = () => {
    rateApp(MODAL_RANDOM_RATE_ACTION);
    submit('');
  };

  return (
    <View style={styles.frame}>
      <ModalContent>
        {step === FEEDBACK_RATE_SCREEN && <FeedbackRateStep onCancel={onClose} onSubmit={submitRate} />}
        {step === FEEDBACK_COMMENT_SCREEN && <FeedbackCommentStep onCancel={onClose} onSubmit={submit} />}
        {step === FEEDBACK_RATE_STORE_SCREEN && (
          <FeedbackRateStoreStep onLater={() => submit('')} onRate={rateInStore} />
        )}
      </ModalContent>
    </View>
  );
}

const styles = StyleSheet.create({
  // The box keeps a phone's width on a wide window.
  frame: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginHorizontal: 'auto', flexShrink: 1 },
});
