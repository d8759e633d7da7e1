import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { MatchId, MatchSettingsEntry } from '../../rules';
import { ScreenBackground } from '../../components/ScreenBackground';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateMatchSettings } from '../../store/matches/actions';
import { selectMatchSettings, selectOpenMatchData } from '../../store/matches/selectors';
import { isOnboardingClosed, selectOnboarding } from '../../store/onboarding/selectors';
import { useFeatures } from '../features/FeaturesContext';
import { hasMatchId } from '../matchRecord';
import { MatchSettingsView } from './MatchSettingsView';

export type MatchSettingsContentProps = {
  /** The open meeting's id as the match screen hands it to its tabs. */
  matchId?: MatchId;
};

/** The match menu tab's content over the store: the sections, and the new features retired on leaving. */
export function MatchSettingsContent({ matchId }: MatchSettingsContentProps) {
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
    <ScreenBackground edges={NO_EDGES}>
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

// The match screen holds the safe areas.
const NO_EDGES = [] as const;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
