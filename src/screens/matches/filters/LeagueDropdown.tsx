/*
 * Shows the leagues as a panel whose open state lives in the store, one flag per screen, while the
 * chosen league is a single filter shared by all screens. A flip of the flag first sets the
 * panel's height during render, then an effect slides it by its own height. A press on a row
 * travels back as two actions, one clearing the flag and one setting the filter, and the new state
 * redraws the panel.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { SecLogoPicture } from '../../../assets/sec/SecLogoPicture';
import { AppText } from '../../../components/AppText';
import { FlagIcon } from '../../../components/FlagIcon';
import { USE_NATIVE_DRIVER } from '../../../components/platform/nativeDriver';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { LEAGUES_DICT, LEAGUES_FLAGS, SEC_TYPE, type LeagueOption } from '../../../rules';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setFilter } from '../../../store/matches/actions';
import { selectMatchesFilters } from '../../../store/matches/selectors';
import { toggleMatchesLeagueDropdown } from '../../../store/ui/actions';
import { selectLeagueDropdownOpened } from '../../../store/ui/selectors';
import { t } from '../../../texts';

export const LEAGUE_ROW_HEIGHT = 35;
/**
 * Eleven leagues of 35 give 385, which is both the open height and the distance of the slide, so
 * rows must keep exactly this height.
 */
const PANEL_HEIGHT = LEAGUES_DICT.length * LEAGUE_ROW_HEIGHT;
const SLIDE_MS = 300;

type LeagueRowProps = {
  option: LeagueOption;
  selected: boolean;
  onPick: (league: number) => void;
};

const LeagueRow = memo(function LeagueRow({ option, selected, onPick }: LeagueRowProps) {
  const name = t(`leaguesNames.${option.label}`);
  // A league without an entry here gets no flag icon.
  const flag = LEAGUES_FLAGS[option.value];
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPick(option.value)}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={selected}
      testID={`league-option-${option.value}`}
    >
      {option.value === SEC_TYPE ? (
        <SecLogoPicture width={58} height={16} version="black" testID="league-option-sec-logo" />
      ) : (
        <AppText size={15} bold={selected} style={styles.name}>
          {selected && <Icon glyph="selectedTick" size={17} color={theme.brand2} />}
          {`   ${name}`}
        </AppText>
      )}
      {!!flag && <FlagIcon code={flag} size={24} />}
    </TouchableOpacity>
  );
});

export type LeagueDropdownProps = {
  /** The screen whose open flag the panel follows: "matches" or "leagues". */
  screen: string;
};

function LeagueDropdownView({ screen }: LeagueDropdownProps) {
  const dispatch = useAppDispatch();
  const league = useAppSelector((state) => selectMatchesFilters(state).league ?? 0);
  const isOpen = useAppSelector((state) => selectLeagueDropdownOpened(state, screen));
  const [offset] = useState(() => new Animated.Value(-PANEL_HEIGHT));
  const [height, setHeight] = useState(0);
  // Only a change of the flag slides the panel: one created open stays empty until it is opened again.
  const [shownFlag, setShownFlag] = useState(isOpen);
  // Setting state during render makes React render again before it commits, so the panel already
  // has its full height when the slide begins. Updating shownFlag first makes the condition false
  // on that second pass; without it the render would loop.
  if (shownFlag !== isOpen) {
    setShownFlag(isOpen);
    if (isOpen) setHeight(PANEL_HEIGHT);
  }
  // Remembers the flag the last slide was for. It starts at the current flag, so the effect's run
  // on mount starts no animation.
  const slidFor = useRef(isOpen);
  useEffect(() => {
    if (slidFor.current === isOpen) return;
    slidFor.current = isOpen;
    Animated.timing(offset, {
      toValue: isOpen ? 0 : -PANEL_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A slide cut short by a new one reports finished as false. Without that check, reopening
      // during the slide back would let the old callback empty the panel that is opening.
      if (finished && !isOpen) setHeight(0);
    });
  }, [isOpen, offset]);

  const onPick = useCallback(
    (value: number) => {
      dispatch(toggleMatchesLeagueDropdown(false, screen));
      // An unset league counts as 0, so picking league 0 then sends no filter action either.
      if (value !== league) dispatch(setFilter('league', value));
    },
    [dispatch, league, screen],
  );

  // Closed, the panel is gone at once; its view stays, so the slide back runs on a mounted view.
  return (
    <Animated.View
      style={[styles.panel, { height: isOpen ? height : 0, transform: [{ translateY: offset }] }]}
      testID={isOpen ? `league-dropdown-${screen}` : undefined}
    >
      {isOpen &&
        LEAGUES_DICT.map((option) => (
          <LeagueRow key={option.value} option={option} selected={option.value === league} onPick={onPick} />
        ))}
    </Animated.View>
  );
}

/** The list of leagues that slides down under the header; a pick closes it and chooses that league. */
export const LeagueDropdown = memo(LeagueDropdownView);

/**
 * The suffix 80 is the alpha pair of an eight-digit hex colour, 128 of 255 or about half opaque,
 * so headerBgColor has to be a six-digit hex value.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', zIndex: 3 },
  row: {
    height: LEAGUE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${theme.headerBgColor}80`,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.brand,
  },
  name: { marginRight: 13 },
});
