/*
 * Shows a loader until two things have happened, then either an invitation to add a first meeting
 * or the list of stored ones. On mounting, the screen dispatches the load and starts a zero-delay
 * timer; the meetings, the flag that they were read and the onboarding state come back through
 * selectors. Once the timer has fired, an effect decides a single time whether to open the welcome
 * modal, whose opening and closing is reported to the store. The order of the meetings is the
 * selector's, as nothing is sorted here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AppText,
  BottomActionBar,
  Loader,
  MatchListItem,
  OnboardingModal,
  type OnboardingModalHandle,
  ScreenBackground,
} from '../../components';
import { theme } from '../../design/theme';
import type { MatchRecord } from '../../rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMyMatches } from '../../store/myMatches/actions';
import { selectMyMatches, selectMyMatchesRestored } from '../../store/myMatches/selectors';
import { isOnboardingClosed, selectOnboarding } from '../../store/onboarding/selectors';
import { toggleModal } from '../../store/ui/actions';
import { t } from '../../texts';
import { MyMatchesGeneralHelp } from './MyMatchesGeneralHelp';
import type { MyMatchesParamList } from './routes';

type MyMatchesListScreenProps = NativeStackScreenProps<MyMatchesParamList, 'MyMatchesList'>;

/**
 * A record without an id gets a key from its position, such as `no-id-2` for the third, so that
 * two of them do not share the key `undefined`.
 */
const keyOf = (match: MatchRecord, index: number): string => String(match.id ?? `no-id-${index}`);

/** The user's own meetings, latest first, with the way to a new one; welcomes the user once. */
export function MyMatchesListScreen({ navigation }: MyMatchesListScreenProps) {
  const dispatch = useAppDispatch();
  const matches = useAppSelector(selectMyMatches);
  const restored = useAppSelector(selectMyMatchesRestored);
  const onboarding = useAppSelector(selectOnboarding);
  const [initialized, setInitialized] = useState(false);
  const welcome = useRef<OnboardingModalHandle>(null);
  // Whether the own meetings had been read by the drawing that first found the screen initialised.
  const welcomeChecked = useRef(false);

  // The timer lets the loader be drawn first and the heavier list come in a later pass. Clearing
  // it keeps a screen that has gone before then from setting state.
  useEffect(() => {
    dispatch(getMyMatches());
    const timer = setTimeout(() => setInitialized(true), 0);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // The timer and the read can finish in either order; the loader stays until both have.
  const ready = initialized && restored;

  // When both flags are true, the drawing just committed holds the modal, so its ref is filled by
  // the time this runs. If the timer fires first, the check is spent with `restored` still false
  // and the welcome stays closed for as long as this screen is mounted. Later changes of the
  // onboarding state rerun the effect but stop at the ref.
  useEffect(() => {
    if (!initialized || welcomeChecked.current) return;
    // Marked before the test below, so that a check that opens nothing counts too.
    welcomeChecked.current = true;
    if (restored && !isOnboardingClosed(onboarding, 'myMatchesListGeneral')) welcome.current?.open();
  }, [initialized, restored, onboarding]);

  // With `pop`, a form already in the stack is returned to instead of a second one being pushed on
  // top. Both the empty block's link and the bottom bar use this.
  const addMatch = () => navigation.navigate('AddMatch', undefined, { pop: true });

  // This return has to stay below the hooks, which must run in the same order on each drawing.
  if (!ready) return <Loader />;
  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']}>
      <ScreenBackground bgThemeColor="palette1" edges={[]} testID="screen-MyMatchesList">
        {matches.length === 0 ? (
          <View style={styles.empty} testID="my-matches-empty">
            <AppText size={18} color={theme.warning} style={styles.centred}>
              {`${t('noMatchesToDisplay')}.`}
            </AppText>
            <TouchableOpacity
              onPress={addMatch}
              accessibilityRole="button"
              accessibilityLabel={t('addYourFirstMatch')}
              testID="add-first-match"
            >
              <AppText size={18} color={theme.darkText} style={styles.centred}>
                {` ${t('addYourFirstMatch')} `}
              </AppText>
            </TouchableOpacity>
          </View>
        ) : (
          <FlatList
            data={matches}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <MatchListItem match={item} navigation={navigation} isFirst={index === 0} />
            )}
            testID="my-matches"
          />
        )}
        <OnboardingModal
          ref={welcome}
          type="myMatchesListGeneral"
          onToggle={(isOpen) => dispatch(toggleModal(isOpen))}
          testID="my-matches-welcome"
        >
          <MyMatchesGeneralHelp showWelcome />
        </OnboardingModal>
        <BottomActionBar title={t('addMeeting')} onPress={addMatch} testID="add-match" />
      </ScreenBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.brand },
  empty: { flex: 1, justifyContent: 'center', marginHorizontal: 16, paddingBottom: 64 },
  centred: { textAlign: 'center' },
  list: { paddingBottom: 64 },
});
