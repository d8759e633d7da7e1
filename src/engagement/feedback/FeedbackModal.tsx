import { useCallback, useEffect, useRef } from 'react';

import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { closeFeedbackModal } from '../../store/feedback/actions';
import { selectFeedbackActionName, selectFeedbackModalVisible } from '../../store/feedback/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toggleModal } from '../../store/ui/actions';
import { FeedbackSteps } from './lazySteps';

/**
 * The rating and feedback pop-up that the rating trigger opens over any screen: stars, then a comment or, after
 * five stars, the store. It never waits for the send or the store: each answer closes it at once.
 */
export function FeedbackModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectFeedbackModalVisible);
  const actionName = useAppSelector(selectFeedbackActionName);
  const modal = useRef<ModalBoxHandle>(null);

  useEffect(() => {
    if (visible) modal.current?.open();
    else modal.current?.close();
  }, [visible]);

  const close = useCallback(() => {
    modal.current?.close();
    dispatch(closeFeedbackModal());
  }, [dispatch]);

  const onToggle = useCallback((isOpen: boolean) => dispatch(toggleModal(isOpen)), [dispatch]);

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
      {visible && <FeedbackSteps actionName={actionName} onClose={close} />}
    </ModalBox>
  );
}
