import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { ModalContent } from '../../components/ModalContent';
import { closeFeedbackModal, sendFeedback } from '../../store/feedback/actions';
import {
  FEEDBACK_COMMENT_SCREEN,
  FEEDBACK_RATE_SCREEN,
  FEEDBACK_RATE_STORE_SCREEN,
} from '../../store/feedback/constants';
import { selectFeedbackActionName, selectFeedbackModalVisible } from '../../store/feedback/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MODAL_RANDOM_RATE_ACTION } from '../../store/rate/constants';
import { isRateAvailable, rateApp } from '../../store/rate/rating';
import { toggleModal } from '../../store/ui/actions';
import { FeedbackCommentStep } from './FeedbackCommentStep';
import { FeedbackRateStep } from './FeedbackRateStep';
import { FeedbackRateStoreStep } from './FeedbackRateStoreStep';
import { AppLogoBadge } from './kit/AppLogoBadge';

type Step = typeof FEEDBACK_RATE_SCREEN | typeof FEEDBACK_COMMENT_SCREEN | typeof FEEDBACK_RATE_STORE_SCREEN;

/** Only five stars lead to the store invitation. */
const STORE_STEP_STARS = 5;

/**
 * The rating and feedback pop-up that the rating trigger opens over any screen: stars, then a comment or, after
 * five stars, the store. It never waits for the send or the store: each answer closes it at once.
 */
export function FeedbackModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectFeedbackModalVisible);
  const actionName = useAppSelector(selectFeedbackActionName);
  const modal = useRef<ModalBoxHandle>(null);
  const [step, setStep] = useState<Step>(FEEDBACK_RATE_SCREEN);
  const [rate, setRate] = useState(0);

  useEffect(() => {
    if (visible) modal.current?.open();
    else modal.current?.close();
  }, [visible]);

  const close = useCallback(() => {
    modal.current?.close();
    setStep(FEEDBACK_RATE_SCREEN);
    setRate(0);
    dispatch(closeFeedbackModal());
  }, [dispatch]);

  const onToggle = useCallback((isOpen: boolean) => dispatch(toggleModal(isOpen)), [dispatch]);

  const submitRate = (stars: number) => {
    setRate(stars);
    setStep(
      stars >= STORE_STEP_STARS && isRateAvailable() ? FEEDBACK_RATE_STORE_SCREEN : FEEDBACK_COMMENT_SCREEN,
    );
  };

  const submit = (message: string) => {
    dispatch(sendFeedback({ rate, message, actionName: actionName || MODAL_RANDOM_RATE_ACTION }, true));
    close();
  };

  const rateInStore = () => {
    rateApp(MODAL_RANDOM_RATE_ACTION);
    submit('');
  };

  return (
    <ModalBox
      ref={modal}
      backdrop
      align="center"
      transparent
      onToggle={onToggle}
      backdropAction={close}
      backAction={close}
      testID="feedback-modal"
    >
      {visible && (
        <View style={styles.frame}>
          <ModalContent>
            <View style={styles.logo}>
              <AppLogoBadge />
            </View>
            {step === FEEDBACK_RATE_SCREEN && <FeedbackRateStep onCancel={close} onSubmit={submitRate} />}
            {step === FEEDBACK_COMMENT_SCREEN && <FeedbackCommentStep onCancel={close} onSubmit={submit} />}
            {step === FEEDBACK_RATE_STORE_SCREEN && (
              <FeedbackRateStoreStep onLater={() => submit('')} onRate={rateInStore} />
            )}
          </ModalContent>
        </View>
      )}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  // The box keeps a phone's width on a wide window.
  frame: { alignSelf: 'stretch', maxWidth: 480, width: '100%', marginHorizontal: 'auto' },
  logo: { alignItems: 'center', paddingVertical: 32 },
});
