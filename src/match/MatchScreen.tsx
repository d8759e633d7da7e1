import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MatchStackParamList } from '../navigation/types';
import { theme } from '../design/theme';
import { Loader } from '../components/Loader';
import { AdBanner } from '../engagement/ads/AdBanner';
import { PromotionModal, type PromotionModalHandle } from '../engagement/promotions/PromotionModal';
import { getMatchName, type MatchRecord } from '../rules';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { selectAddressedMatch, selectHeldMatchByIdText } from '../store/matches/selectors';
import { clearMatch, viewMatch } from '../store/matches/actions';
import { toggleModal } from '../store/ui/actions';
import { afterInteractions } from './afterInteractions';
import { MatchHeader } from './header/MatchHeader';
import { MatchHeaderRight } from './header/MatchHeaderRight';
import { MatchHeaderScore } from './header/MatchHeaderScore';
import { hasMatchId } from './matchRecord';
import { MatchTabs } from './MatchTabs';
import { useHeatPromotion } from './useHeatPromotion';

type MatchScreenProps = NativeStackScreenProps<MatchStackParamList, 'Match'>;

export const matchScreenOptions: NativeStackNavigationOptions = {
  header: (props) => <MatchHeader {...props} />,
  headerTitle: () => <MatchHeaderScore />,
  headerRight: () => <MatchHeaderRight />,
  headerTitleAlign: 'center',
};

/** The route's meeting as a card hands it over: the record itself. */
const handedMatch = (params: MatchScreenProps['route']['params']): MatchRecord | undefined =>
  hasMatchId(params?.match) ? params.match : undefined;

/** The id text of a browser address (a reload, Back or Forward), which carries no record. */
const addressedId = (params: MatchScreenProps['route']['params']): string | undefined =>
  typeof params?.match === 'string' && params.match !== '' ? params.match : undefined;

/**
 * One meeting: asks the store to open it and then draws whatever the store holds open. The route's meeting is
 * settled once: the record a card handed over at mount, or, from a browser address, the held meeting of its
 * id as soon as the app holds it; a later change of the parameters opens nothing else.
 */
export function MatchScreen({ route, navigation }: MatchScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const openMatch = useAppSelector((state) => state.matches.match.data);
  const [requested, setRequested] = useState(() => {
    const handed = handedMatch(route.params);
    if (handed) return handed;
    const id = addressedId(route.params);
    const held = id === undefined ? undefined : selectHeldMatchByIdText(store.getState(), id);
    return hasMatchId(held) ? held : undefined;
  });
  // A browser address names its meeting by id only; one not held at mount may still come with the restore
  // or the start's fetches.
  const [fromAddress] = useState(() => addressedId(route.params) !== undefined);
  const [addressId] = useState(() => (requested ? undefined : addressedId(route.params)));
  const arrived = useAppSelector((state) =>
    requested || addressId === undefined ? undefined : selectHeldMatchByIdText(state, addressId),
  );
  if (!requested && hasMatchId(arrived)) setRequested(arrived);
  const addressed = useAppSelector((state) =>
    addressId === undefined ? 'missing' : selectAddressedMatch(state, addressId),
  );

  // An address of a meeting the app does not hold, once the restore and the start's fetches are in, goes back
  // to the tabs, which lie under every match screen, rather than leaving a loader up for good.
  useEffect(() => {
    if (!requested && addressed === 'missing' && navigation.canGoBack()) navigation.goBack();
  }, [addressed, navigation, requested]);
  const [initialized, setInitialized] = useState(false);
  const promotionModal = useRef<PromotionModalHandle>(null);

  // Before the first paint, so the tabs never show the meeting opened before this one.
  const openIdAtMount = useRef(openMatch.id);
  useLayoutEffect(() => {
    if (requested && hasMatchId({ id: openIdAtMount.current }) && openIdAtMount.current !== requested.id) {
      dispatch(clearMatch());
    }
  }, [dispatch, requested]);

  useEffect(() => {
    if (!requested) {
      return undefined;
    }
    const task = afterInteractions(() => {
      dispatch(viewMatch(requested));
      setInitialized(true);
    });
    return () => task.cancel();
  }, [dispatch, requested]);

  // The record in the route names the meeting in the page title, as a card's does; the options change is
  // what has the browser's title read again (a change of the params alone does not). Not at mount: the
  // navigators' own first state would replace the params set then.
  useEffect(() => {
    if (!initialized || !requested || !fromAddress) return;
    navigation.setParams({ match: requested });
    navigation.setOptions({ title: getMatchName(requested) });
  }, [fromAddress, initialized, navigation, requested]);

  useHeatPromotion(promotionModal, !!requested);

  const ready = initialized && hasMatchId(openMatch);
  return (
    <SafeAreaView style={styles.screen} edges={SAFE_EDGES} testID="match-screen">
      <StatusBar style="light" />
      {ready ? (
        <>
          <MatchTabs matchId={openMatch.id} />
          <AdBanner unitName="matchBottomBanner" />
          <PromotionModal ref={promotionModal} onToggle={(open) => dispatch(toggleModal(open))} />
        </>
      ) : (
        <Loader />
      )}
    </SafeAreaView>
  );
}

// The header takes the top inset.
const SAFE_EDGES = ['left', 'right', 'bottom'] as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.mainBgColor },
});
