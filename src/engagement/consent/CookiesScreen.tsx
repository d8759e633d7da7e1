/*
 * Shows the consent text with its agree button, or goes straight on to 'Content' when an earlier
 * agreement is stored. Without a press there are two ways on: the answer of the start's read,
 * taken once at the first render and acted on in a layout effect, or the screen's own storage
 * read, made when that answer was not a yes. Both, like the button, end in `moveOn`.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { Loader } from '../../components/Loader';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { analytics } from '../../platform/analytics';
import { useAppDispatch } from '../../store/hooks';
import { closeOnboarding } from '../../store/onboarding/actions';
import { Storage } from '../../store/storage';
import { t } from '../../texts';
import { AdsContext } from '../ads/AdsContext';
import { ConsentContent } from './ConsentContent';
import { ConsentPersonalize } from './ConsentPersonalize';
import { agreedAtStart, hasAgreed } from './onboardingAtStart';

export type CookiesParamList = { Cookies: { initialized?: boolean } | undefined };

type CookiesScreenProps = NativeStackScreenProps<CookiesParamList, 'Cookies'>;

/**
 * The consent screen at every start. It reads the stored onboarding flags itself, before the store has
 * them, and moves on at once when the user agreed on an earlier run.
 */
export function CookiesScreen({ navigation }: CookiesScreenProps) {
  const dispatch = useAppDispatch();
  const { showConsentMessage } = useContext(AdsContext);
  // Turns true only when the screen's own read finds no agreement. Until then the consent text
  // stays hidden, so a user who agreed earlier does not see it flash by.
  const [initialized, setInitialized] = useState(false);
  // Known when the start's read answered before this screen drew: it moves on before anything is painted.
  const [agreedEarlier] = useState(agreedAtStart);
  // Keeps the early move to one run. The layout effect runs again when `moveOn` changes, for
  // instance when the ads context hands over another `showConsentMessage`, and a second replace
  // would then be dispatched.
  const movedOn = useRef(false);

  /** Agreed, now or on an earlier run: analytics may collect, and the tabs come. */
  const moveOn = useCallback(() => {
    analytics.setCollectionEnabled(true);
    // The network's own message, where it is due, comes after the app's screen.
    showConsentMessage?.();
    // Sent to the parent because 'Content' is not a route of this stack. Being a replace, it also
    // takes the consent route out of the history, so going back does not lead here.
    navigation.getParent()?.dispatch(StackActions.replace('Content'));
  }, [navigation, showConsentMessage]);

  useLayoutEffect(() => {
    if (!agreedEarlier || movedOn.current) return;
    movedOn.current = true;
    moveOn();
  }, [agreedEarlier, moveOn]);

  useEffect(() => {
    if (agreedEarlier) return undefined;
    // Set by the cleanup, so a read that answers after the unmount, or after a newer run of this
    // effect, neither moves on nor shows the text.
    let gone = false;
    Storage.getItem('onboarding').then((stored) => {
      if (gone) return;
      if (hasAgreed(stored)) {
        moveOn();
      } else {
        setInitialized(true);
        navigation.setParams({ initialized: true });
      }
    });
    return () => {
      gone = true;
    };
  }, [agreedEarlier, moveOn, navigation]);

  const confirmClose = () => {
    dispatch(closeOnboarding('cookies'));
    moveOn();
  };

  // After an early yes nothing is drawn, since the layout effect is already replacing the screen;
  // the loader covers the wait for the screen's own read.
  if (!initialized) return agreedEarlier ? null : <Loader />;
  return (
    <SafeAreaView style={styles.screen} edges={SAFE_EDGES} testID="consent-screen">
      <View style={styles.textBox}>
        <ScrollView contentContainerStyle={styles.text}>
          <ConsentContent />
        </ScrollView>
      </View>
      <Pressable
        style={({ pressed }) => [styles.agree, pressed && styles.pressed]}
        onPress={confirmClose}
        accessibilityRole="button"
        accessibilityLabel={t('consentAgree')}
        testID="consent-agree"
      >
        <Icon glyph="check" size={20} color={theme.boxColor} />
        <AppText bold color={theme.boxColor} size={16} style={styles.agreeText}>
          {t('consentAgree')}
        </AppText>
      </Pressable>
      <ConsentPersonalize />
    </SafeAreaView>
  );
}

// The header takes the top inset.
const SAFE_EDGES = ['left', 'right', 'bottom'] as const;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: theme.mainBgColor,
  },
  textBox: {
    width: '100%',
    maxWidth: 400,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: theme.separatorLightColor,
    borderRadius: 4,
    backgroundColor: theme.boxColor,
  },
  text: { padding: 12 },
  agree: {
    width: '100%',
    maxWidth: 400,
    height: 46,
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: theme.brand2,
    elevation: 3,
    shadowColor: theme.brand,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  agreeText: { marginLeft: 8 },
});
