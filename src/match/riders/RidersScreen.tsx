import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { OnboardingModal, type OnboardingModalHandle } from '../../components/OnboardingModal';
import { INDIVIDUAL_RIDERS_SCHEMAS, MULTI_TEAM_SCHEMAS } from '../../rules';
import { isMember, isRecord } from '../../rules/guards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isOnboardingClosed, selectOnboarding } from '../../store/onboarding/selectors';
import { toggleModal } from '../../store/ui/actions';
import { IndividualRidersView } from './IndividualRidersView';
import { MultiTeamRidersView } from './MultiTeamRidersView';
import { RidersTabHelp } from './RidersTabHelp';
import { TeamRidersView } from './TeamRidersView';

/** The wait before the help opens over the freshly drawn table. */
export const RIDERS_HELP_DELAY_MS = 100;

function RidersTable({ schemaType }: { schemaType: unknown }) {
  if (isMember(INDIVIDUAL_RIDERS_SCHEMAS, schemaType)) return <IndividualRidersView />;
  if (isMember(MULTI_TEAM_SCHEMAS, schemaType)) return <MultiTeamRidersView />;
  return <TeamRidersView />;
}

/**
 * The riders tab: the table of the meeting's form, and the help on its edit mode, which opens by itself
 * once per visit of a meeting until the user confirms it.
 */
export function RidersScreen() {
  const dispatch = useAppDispatch();
  const match = useAppSelector((state) => state.matches.match.data);
  const riders = useAppSelector((state) => state.matches.match.riders);
  const onboarding = useAppSelector(selectOnboarding);
  const focused = useIsFocused();
  const [initiallyRendered, setInitiallyRendered] = useState(false);
  const onboardingDisplayed = useRef(false);
  const help = useRef<OnboardingModalHandle>(null);
  const hasContent = initiallyRendered && isRecord(match) && isRecord(riders);

  // The loader first: the table, built from every heat, comes a tick later so the tab answers at once.
  useEffect(() => {
    const timer = setTimeout(() => setInitiallyRendered(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const helpDue = hasContent && focused && !isOnboardingClosed(onboarding, 'matchModalRidersHelp');
  useEffect(() => {
    if (!helpDue || onboardingDisplayed.current) return undefined;
    // Counted as shown only once it opens: a wait cut short (the tab left, the flags changed) is made again the
    // next time the help is due, so the visit still gets it.
    const timer = setTimeout(() => {
      onboardingDisplayed.current = true;
      help.current?.open();
    }, RIDERS_HELP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [helpDue]);

  const onToggle = useCallback((open: boolean) => dispatch(toggleModal(open)), [dispatch]);

  if (!initiallyRendered) return <Loader />;
  if (!hasContent) return null;
  return (
    <View style={styles.screen} testID="riders-screen">
      <RidersTable schemaType={match.schemaType} />
      <OnboardingModal
        ref={help}
        type="matchModalRidersHelp"
        onToggle={onToggle}
        testID="onboarding-matchModalRidersHelp"
      >
        <RidersTabHelp />
      </OnboardingModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
