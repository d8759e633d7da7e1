import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenBackground } from '../../components/ScreenBackground';
import type { MatchId, MatchSettingsEntry } from '../../rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateMatchSettings } from '../../store/matches/actions';
import { selectMatchSettings, selectOpenMatchData } from '../../store/matches/selectors';
import { isOnboardingClosed, selectOnboarding } from '../../store/onboarding/selectors';
import { t } from '../../texts';
import { useFeatures } from '../features/FeaturesContext';
import { hasMatchId } from '../matchRecord';
import { MatchMenuTabIcon } from './MatchMenuTabIcon';
import { MatchSettingsView } from './MatchSettingsView';

type MatchSettingsScreenProps = {
  /** The open meeting's id as the match screen hands it to its tabs. */
  matchId?: MatchId;
};

/** The match menu tab: heat schema, PDF, live switch, details and clearing of the open meeting. */
export function MatchSettingsScreen({ matchId }: MatchSettingsScreenProps) {
  const dispatch = useAppDispatch();
  const openMatch = useAppSelector(selectOpenMatchData);
  const entry = useAppSelector((state) => selectMatchSettings(state, matchId));
  const downloadPdfAdInfo = useAppSelector((state) =>
    isOnboardingClosed(selectOnboarding(state), 'downloadPdfAdInfo'),
  );
  const isFocused = useIsFocused();
  const { newFeatures, markSeenFeature } = useFeatures();
  // Between the match screen's switch to another meeting and this tab's end, the store holds another one.
  const match = matchId !== undefined && hasMatchId(openMatch) && openMatch.id === matchId ? openMatch : null;

  const hadFocus = useRef(false);
  const markSeen = useRef(() => {});
  useEffect(() => {
    markSeen.current = () => {
      if (newFeatures.matchPdf()) markSeenFeature('matchPdf');
      if (newFeatures.matchCustomSchemas(match)) markSeenFeature('matchCustomSchemas');
    };
    if (hadFocus.current && !isFocused) markSeen.current();
    hadFocus.current = isFocused;
  });
  // Leaving the meeting ends the tab, which may go without being told it lost the focus.
  useEffect(
    () => () => {
      if (hadFocus.current) markSeen.current();
    },
    [],
  );

  const onSettingsChange = useCallback(
    (next: MatchSettingsEntry) => {
      if (matchId !== undefined) dispatch(updateMatchSettings(matchId, next));
    },
    [dispatch, matchId],
  );

  return (
    <ScreenBackground edges={NO_EDGES} testID="match-settings">
      {match && (
        <ScrollView contentContainerStyle={styles.scroll}>
          <MatchSettingsView
            match={match}
            entry={entry}
            downloadPdfAdInfo={downloadPdfAdInfo}
            newFeatures={newFeatures}
            onSettingsChange={onSettingsChange}
          />
        </ScrollView>
      )}
    </ScreenBackground>
  );
}

const NO_EDGES = [] as const;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});

export const matchSettingsTabOptions = (): MaterialTopTabNavigationOptions => ({
  title: t('matchSettings'),
  tabBarButtonTestID: 'match-tab-MatchSettings',
  tabBarAccessibilityLabel: t('matchSettings'),
  tabBarIcon: () => <MatchMenuTabIcon />,
});
