/*
 * Collects stars, a comment and an e-mail, sends them through the store, and on completion either
 * goes back or swaps the form for the store invitation. The result of a send comes back only as
 * store state: a sending flag and a count of completed sends. That state is shared with the
 * pop-up, so a watch kept in a ref records whether this screen has a send out. `send` marks the
 * watch before dispatching, and an effect compares it with the new count and flag to decide when
 * to move on.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { theme } from '../../design/theme';
import { sendFeedback } from '../../store/feedback/actions';
import { selectFeedbackSentCount, selectIsSendingFeedback } from '../../store/feedback/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { FEEDBACK_RATE_ACTION } from '../../store/rate/constants';
import { shouldShowRatePrompt } from '../../store/rate/rating';
import { t } from '../../texts';
import { FEEDBACK_EMAIL_MAX, FEEDBACK_MESSAGE_MAX } from './feedbackLimits';
import { canRateInStore, canSendFeedback, type SendWatch, watchSends } from './feedbackForm';
import { ActionButton } from './kit/ActionButton';
import { ScreenHeading } from './kit/ScreenHeading';
import { TextField } from './kit/TextField';
import { StarRating } from './StarRating';
import { StoreRatePrompt } from './StoreRatePrompt';

export type FeedbackScreenProps = { navigation: { goBack: () => void } };

/** The feedback form of the More tab: stars, a comment and an optional e-mail address. */
export function FeedbackScreen({ navigation }: FeedbackScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSending = useAppSelector(selectIsSendingFeedback);
  const sentCount = useAppSelector(selectFeedbackSentCount);
  // The context has no value outside a navigator header, and then the keyboard offset is 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [rate, setRate] = useState(0);
  const [storeRateVisible, setStoreRateVisible] = useState(false);
  // Kept beside the drawn state: the answers change nothing on screen until a send completes.
  const eligible = useRef(false);
  // Repeats `rate` so that the completion effect can read the latest stars without depending on
  // them; a tap on a star then does not run that effect.
  const rateNow = useRef(0);
  // Starts from the count at mounting, so sends completed earlier do not look like a completion
  // here. The initial value is used on the first render only.
  const watch = useRef<SendWatch>({ heldCount: sentCount, pending: false });

  // Asks once per mounting. Until the answer arrives, and also when the check fails, `eligible`
  // stays false and a send ends by going back.
  useEffect(() => {
    let mounted = true;
    shouldShowRatePrompt(FEEDBACK_RATE_ACTION, 1).then(
      (answer) => {
        if (mounted) eligible.current = answer;
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // Runs after a change of the count or the flag. `completed` is what lets the screen move on; a
    // send from the pop-up or a failed one must not set it.
    const next = watchSends(watch.current, sentCount, isSending);
    // Stored before the early return, because the next run has to compare against the updated
    // watch even when nothing was completed.
    watch.current = next.watch;
    if (!next.completed) return;
    if (canRateInStore(rateNow.current, eligible.current)) setStoreRateVisible(true);
    else navigation.goBack();
  }, [sentCount, isSending, navigation]);

  const changeRate = (stars: number) => {
    // Both copies must change together: the state drives the Send button and the payload, the ref
    // decides where the screen goes afterwards.
    rateNow.current = stars;
    setRate(stars);
  };

  const send = () => {
    // One press, one post: a press before the spinner is drawn finds the send already out.
    if (watch.current.pending) return;
    // The thank-you toast is left out when the store invitation is to follow. Five stars on an
    // eligible device give false; two stars give true.
    const successInform = !canRateInStore(rate, eligible.current);
    // Read from the store and not from the rendered `sentCount`, so that the comparison after the
    // dispatch uses two live values from the same source.
    const countBefore = store.getState().feedback.sentCount;
    // Must come before the dispatch, which may change the store before it returns. Set afterwards,
    // the mark could miss a completion or let a second press through.
    watch.current = { ...watch.current, pending: true };
    dispatch(sendFeedback({ message, rate, email, actionName: FEEDBACK_RATE_ACTION }, successInform));
    // A send refused on the spot (a release build's refusal of an address that is not https) ends within the
    // dispatch, before any redraw could tell: it is not out, and another's completed send must not move us on.
    const after = store.getState().feedback;
    // Both conditions are needed. With a count of 0 before, a refused send leaves the flag off and
    // the count at 0, so the mark is taken back. A send that completed within the dispatch also
    // has the flag off, but its count is 1, so the mark stays for the effect to act on.
    if (!after.isSending && after.sentCount === countBefore)
      watch.current = { ...watch.current, pending: false };
  };

  // The text fields draw from state and the form stays mounted through a failed send, so
  // everything typed is still there for another try. Taps are handled while the keyboard is up, so
  // Send works without closing it first.
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={headerHeight} style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="feedback-screen"
      >
        {storeRateVisible ? (
          <StoreRatePrompt navigation={navigation} />
        ) : (
          <>
            <ScreenHeading description={t('feedbackDescription')} />
            <View style={styles.form}>
              <AppText style={styles.question}>{t('howDoYouLike')}</AppText>
              <StarRating onRateChange={changeRate} />
              <View style={[styles.frame, styles.commentFrame]}>
                <TextField
                  fullWidth
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  maxLength={FEEDBACK_MESSAGE_MAX}
                  placeholder={`${t('yourOpinion')}...`}
                  underlineColorAndroid="transparent"
                  value={message}
                  onChangeText={setMessage}
                  accessibilityLabel={t('yourOpinion')}
                  testID="feedback-message"
                />
              </View>
              <View style={[styles.frame, styles.emailFrame]}>
                <TextField
                  fullWidth
                  maxLength={FEEDBACK_EMAIL_MAX}
                  placeholder={t('mailOptional')}
                  underlineColorAndroid="transparent"
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="email-address"
                  value={email}
                  onChangeText={setEmail}
                  accessibilityLabel={t('mailOptional')}
                  testID="feedback-email"
                />
              </View>
              <View style={styles.sendRow}>
                <ActionButton
                  filled
                  buttonThemeColor="palette3"
                  disabled={!canSendFeedback(message, rate)}
                  inProgress={isSending}
                  onPress={send}
                  accessibilityLabel={t('send')}
                  testID="feedback-send"
                >
                  {t('send')}
                </ActionButton>
              </View>
            </View>
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The frames carry the border and the fixed heights, so the comment field keeps its 100 units
 * however much text it holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  form: { paddingHorizontal: 32 },
  question: { marginBottom: 8 },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.separatorColor,
    borderRadius: 4,
    backgroundColor: theme.boxColor,
  },
  commentFrame: { height: 100, marginVertical: 24 },
  emailFrame: { height: 34 },
  sendRow: { flexDirection: 'row', marginTop: 16 },
});
