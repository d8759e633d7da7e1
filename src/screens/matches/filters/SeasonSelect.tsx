/*
 * Offers the supported seasons in a popup menu and writes the picked one to the matches filters.
 * The season read from the store feeds both the menu, which marks it bold, and the button that
 * opens the menu, so a pick comes back as a new label.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { PopupMenu, type PopupMenuItem } from '../../../components/PopupMenu';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { SUPPORTED_SEASONS } from '../../../rules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setSeasonFilter } from '../../../store/matches/actions';
import { selectMatchesFilters } from '../../../store/matches/selectors';
import { t } from '../../../texts';

export type SeasonSelectProps = {
  /** Tells the pickers of the fixtures and the tables headers apart. */
  testID?: string;
};

function SeasonSelectView({ testID = 'season-select' }: SeasonSelectProps) {
  const dispatch = useAppDispatch();
  const season = useAppSelector((state) => selectMatchesFilters(state).season);

  // The chosen season has no handler, so picking it dispatches nothing. With 2020 chosen, only the
  // other years send setSeasonFilter.
  const menu = useMemo<PopupMenuItem[]>(
    () =>
      SUPPORTED_SEASONS.map((item) => ({
        label: String(item),
        bold: item === season,
        onPress: item === season ? undefined : () => dispatch(setSeasonFilter(item)),
      })),
    [dispatch, season],
  );

  // The memo keeps the component's identity between renders. A function created on each render
  // would be a new component type to React, which would unmount and remount the button every time;
  // now that happens only when the season or the testID changes.
  const Opener = useMemo(
    () =>
      function SeasonOpener({ onPress }: { onPress: () => void }) {
        return (
          <TouchableOpacity
            style={styles.opener}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={`${t('selectSeason')}: ${season}`}
            testID={`${testID}-open`}
          >
            <AppText size={13}>{String(season)}</AppText>
            <Icon glyph="arrowDown" size={14} color={theme.accent} style={styles.arrow} />
          </TouchableOpacity>
        );
      },
    [season, testID],
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (menu.length === 0) return null;
  return (
    <PopupMenu menu={menu} OpenComponent={Opener} title={t('selectSeason')} showCancel testID={testID} />
  );
}

/** The season picker of the fixtures and tables headers; the season it sets holds on both tabs. */
export const SeasonSelect = memo(SeasonSelectView);

const styles = StyleSheet.create({
  opener: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  arrow: { marginTop: 2 },
});
