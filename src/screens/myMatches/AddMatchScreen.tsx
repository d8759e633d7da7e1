import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, OnboardingModal, type OnboardingModalHandle, ScreenBackground } from '../../components';
import { theme } from '../../design/theme';
import { AD_UNITS } from '../../engagement/ads/adUnits';
import { useInterstitialAd } from '../../engagement/ads/useInterstitialAd';
import { analytics } from '../../platform/analytics';
import { changeFormField, destroyForm, initializeForm } from '../../store/form/actions';
import { useFormField } from '../../store/form/hooks';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { saveMyMatch } from '../../store/myMatches/actions';
import { MY_MATCHES_STACK_KEY } from '../../store/myMatches/epics';
import { isOnboardingClosed } from '../../store/onboarding/selectors';
import { toggleModal } from '../../store/ui/actions';
import { t } from '../../texts';
import { MatchForm } from './form/MatchForm';
import { isNumber } from './form/valueGuards';
import { NEW_MATCH_FORM, getMatchSaveDetails, newMatchValues } from './ownMatch';
import type { MyMatchesParamList } from './routes';

type AddMatchScreenProps = NativeStackScreenProps<MyMatchesParamList, 'AddMatch'>;

/** After the ad note closes, the save goes on this much later, once the note has faded. */
export const SAVE_AFTER_NOTE_MS = 600;

/**
 * Set when Save opened the ad note, cleared by the press that starts the save. It belongs to the screen as
 * such, not to one opening of it: a note closed just before the screen went still lets the next Save through.
 */
let savePending = false;

/** The meeting form for a new own meeting; its Save shows an ad before the meeting is stored and opened. */
export function AddMatchScreen({ navigation }: AddMatchScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const note = useRef<OnboardingModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const saving = useRef(false);
  // From the press of Save until the meeting is stored, and after that while the screen closes: one press, one
  // meeting. Kept in a ref as well, since a second press can come before the spinner is drawn.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const { showInterstitialAd } = useInterstitialAd({ adUnit: AD_UNITS.newMatchInterstitial });
  const { value: type } = useFormField(NEW_MATCH_FORM, 'type', isNumber);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('newMeeting'), headerRight: () => null });
  }, [navigation]);

  useLayoutEffect(() => {
    mounted.current = true;
    dispatch(initializeForm(NEW_MATCH_FORM, newMatchValues(new Date())));
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      // A save cut short by the screen going must not leave every other modal waiting.
      if (saving.current) dispatch(toggleModal(false));
      dispatch(destroyForm(NEW_MATCH_FORM));
    };
  }, [dispatch]);

  // A club of one league never survives a change to another type.
  useEffect(() => {
    dispatch(changeFormField(NEW_MATCH_FORM, 'home.team.name', ''));
    dispatch(changeFormField(NEW_MATCH_FORM, 'away.team.name', ''));
  }, [dispatch, type]);

  const release = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const startSave = () => {
    if (!mounted.current) return;
    const values = store.getState().form[NEW_MATCH_FORM]?.values ?? null;
    saving.current = true;
    dispatch(toggleModal(true));
    showInterstitialAd(1, () => {
      if (!mounted.current) return;
      saving.current = false;
      const count = store.getState().myMatches.list.data.length + 1;
      analytics.logEvent('addMyMatch', { count });
      const match = getMatchSaveDetails(values);
      if (match) dispatch(saveMyMatch(match, { viewMatch: true, formStack: MY_MATCHES_STACK_KEY }));
      // Stored, the screen is on its way out and stays busy; with nothing stored Save may be pressed again.
      else release();
      dispatch(toggleModal(false));
    });
  };

  const goOn = () => {
    if (savePending || isOnboardingClosed(store.getState().onboarding, 'addMyMatchAdInfo')) {
      savePending = false;
      startSave();
      return;
    }
    savePending = true;
    note.current?.open();
  };

  const onSave = () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    goOn();
  };

  const onNoteToggle = (isOpen: boolean) => {
    dispatch(toggleModal(isOpen));
    // A note closed by the screen going away leads nowhere: nothing is left to save from.
    if (!isOpen && savePending && mounted.current) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        goOn();
      }, SAVE_AFTER_NOTE_MS);
    }
  };

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScreenBackground bgThemeColor="palette1" edges={[]}>
        <MatchForm form={NEW_MATCH_FORM} hintKind="info" onSave={onSave} saving={busy} />
        <OnboardingModal
          ref={note}
          type="addMyMatchAdInfo"
          helpType="info"
          title={t('information')}
          onToggle={onNoteToggle}
          testID="add-match-ad-info"
        >
          <AppText size={17} color={theme.darkText}>{`${t('addMyMatchAdInfo')}.`}</AppText>
        </OnboardingModal>
      </ScreenBackground>
    </SafeAreaView>
  );
}

/** Forgets a note left pending, as a fresh start of the app does. */
export function resetAddMatchSave(): void {
  savePending = false;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.brand },
});
