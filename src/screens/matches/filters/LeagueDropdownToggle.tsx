import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslatedLeagueLabel } from '../../../rules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectMatchesFilters } from '../../../store/matches/selectors';
import { toggleMatchesLeagueDropdown } from '../../../store/ui/actions';
import { selectLeagueDropdownOpened } from '../../../store/ui/selectors';
import { LeagueDropdownButton } from './LeagueDropdownButton';

export type LeagueDropdownToggleProps = {
  /** The screen whose league list the toggle opens: "matches" or "leagues". */
  screen: string;
};

function LeagueDropdownToggleView({ screen }: LeagueDropdownToggleProps) {
  const dispatch = useAppDispatch();
  const league = useAppSelector((state) => selectMatchesFilters(state).league ?? 0);
  const isOpen = useAppSelector((state) => selectLeagueDropdownOpened(state, screen));
  // No flag: the store flips the one of this screen.
  const onPress = useCallback(() => dispatch(toggleMatchesLeagueDropdown(null, screen)), [dispatch, screen]);
  return (
    <View style={styles.container}>
      <LeagueDropdownButton
        selectedLeague={getTranslatedLeagueLabel(league)}
        isOpen={isOpen}
        onPress={onPress}
        testID={`league-toggle-${screen}`}
      />
    </View>
  );
}

/** The header's league name, which opens and closes the league list of its screen. */
export const LeagueDropdownToggle = memo(LeagueDropdownToggleView);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
