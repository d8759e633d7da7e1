/*
 * Draws two PopupMenu examples side by side in one fragment and keeps no state of its own. Both
 * item lists are rebuilt on each render, and a choice leaves through the props: the first gate
 * item calls onChooseRider, while the other items pass their label to onOther. The two menus also
 * show both ways of supplying an opener, a component type and a ready element.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../design/theme';
import { t } from '../../texts';
import { AppText } from '../AppText';
import { PopupMenu, type PopupMenuItem } from '../PopupMenu';
import { RaisedButton } from '../RaisedButton';

type MenuDemoProps = {
  /** Where a chosen action leads: the gate menu opens an editor straight away. */
  onChooseRider: () => void;
  /**
   * Receives the text as shown, already translated, or a year as a string; it is not a stable key
   * to branch on.
   */
  onOther: (label: string) => void;
};

/**
 * Declared at module level so its identity holds between renders; an inline component would be a
 * new type each time and remount.
 */
const GateMenuButton = ({ onPress }: { onPress: () => void }) => (
  <RaisedButton title={t('gate')} onPress={onPress} backgroundColor={theme.palette9} testID="kit-open-menu" />
);

/**
 * Order matters: the first entry is both the bold row and the year on the opener, here 2021.
 */
const SEASONS = [2021, 2020, 2019];

/** The gate menu of a heat row and the season picker of the fixtures header. */
export function MenuDemo({ onChooseRider, onOther }: MenuDemoProps) {
  const gateMenu: PopupMenuItem[] = [
    { label: t('chooseRider'), onPress: onChooseRider },
    { label: t('reserve'), onPress: () => onOther(t('reserve')) },
    { label: t('exclusion'), onPress: () => onOther(t('exclusion')) },
    { label: t('setJoker'), onPress: () => onOther(t('setJoker')) },
    { label: t('clearGateChanges'), danger: true, onPress: () => onOther(t('clearGateChanges')) },
  ];
  const seasonMenu: PopupMenuItem[] = SEASONS.map((season, index) => ({
    label: String(season),
    bold: index === 0,
    // Choosing 2020 calls onOther('2020') and changes nothing here, so the opener still reads
    // 2021.
    onPress: () => onOther(String(season)),
  }));
  return (
    <>
      <PopupMenu
        menu={gateMenu}
        OpenComponent={GateMenuButton}
        title={`${t('heat')}: 3   |   ${t('rider')}: ${t('noRider')}`}
        showCancel
        testID="kit-gate-menu"
      />
      <PopupMenu
        menu={seasonMenu}
        OpenComponent={
          <View style={styles.season}>
            <AppText size={13}>{SEASONS[0]}</AppText>
            <AppText size={13} color={theme.accent}>
              {' ▾'}
            </AppText>
          </View>
        }
        openLabel={t('selectSeason')}
        title={t('selectSeason')}
        showCancelDanger
        testID="kit-season-menu"
      />
    </>
  );
}

const styles = StyleSheet.create({
  season: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.separatorColor,
    backgroundColor: theme.boxColor,
  },
});
