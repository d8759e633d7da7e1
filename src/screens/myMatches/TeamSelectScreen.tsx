/*
 * Lets the user choose a team name for one side of a meeting, either from the league's clubs or by
 * typing one. The route's params say what is chosen now, which league to list, what title to show
 * and which club is barred. A pressed row and the text input both hand their name to the same
 * `pick`, so a club and a typed name take one path back to the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, CondensedText } from '../../components';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { t } from '../../texts';
import { type LeagueTeam, getLeagueTeams } from './leagueTeams';
import { leagueName } from './leagueTexts';
import { CustomTeamNameInput } from './pickers/CustomTeamNameInput';
import { PickerRow, pickerRowLayout } from './pickers/PickerRow';
import { useFormPick } from './pickers/useFormPick';
import { readTeamSelectParams } from './routes';

/**
 * The name serves as the key, so it has to be unique within a league's list.
 */
const keyOf = (team: LeagueTeam): string => team.name;

/** The clubs of the meeting's league, or a name of the user's own, for one side of the meeting. */
export function TeamSelectScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  // Missing params fall back to an empty choice and an empty title. `league` and `disabled` may
  // stay undefined: the heading then shows the chosen name instead of the league's, and no row is
  // barred.
  const { selected = '', league, title = '', disabled } = readTeamSelectParams(params);
  const teams = getLeagueTeams(league);
  // It is built from the raw params, not from the values read above, and from the current choice.
  const pick = useFormPick<string>(params, selected);
  // A name that is no club of the league is the user's own: its input opens at once.
  const [customOpen, setCustomOpen] = useState(
    () => selected !== '' && !teams.some((team) => team.name === selected),
  );

  // Set before painting, and again if the title param changes. The right end of the header is
  // cleared for this screen.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight: () => null });
  }, [navigation, title]);

  // The name input sits above the list and outside it, so it stays in view while the clubs scroll.
  // `getItemLayout` tells the list where each row lies without measuring, which holds only while
  // the rows keep the height `pickerRowLayout` gives. With taps persisting as "handled", a press
  // on a club counts at once while the keyboard is up, instead of only closing it.
  return (
    <View style={styles.screen} testID="team-select">
      <View style={styles.top}>
        <View style={styles.topRow}>
          <CondensedText style={styles.heading} size={17} color={theme.darkText} numberOfLines={2}>
            {league ? leagueName(league) : selected}
          </CondensedText>
          <TouchableOpacity
            onPress={() => setCustomOpen((open) => !open)}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityLabel={t('customTeamName')}
            accessibilityState={{ expanded: customOpen }}
            testID="custom-team-name-toggle"
          >
            <Icon
              glyph={customOpen ? 'customNameOpen' : 'customNameClosed'}
              size={18}
              color={theme.info}
              style={styles.toggleIcon}
            />
            <CondensedText color={theme.palette9}>{t('customTeamName')}</CondensedText>
          </TouchableOpacity>
        </View>
        <CustomTeamNameInput isVisible={customOpen} customName={selected} onSave={pick} />
      </View>
      <FlatList
        data={teams}
        keyExtractor={keyOf}
        getItemLayout={pickerRowLayout}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => {
          // The comparison is by exact name, so at most the club given in `disabled` is barred and
          // greyed. A row can be both selected and disabled, as the two tests are independent.
          const isDisabled = item.name === disabled;
          return (
            <PickerRow
              selected={item.name === selected}
              disabled={isDisabled}
              onPress={() => pick(item.name)}
              accessibilityLabel={item.name}
              testID={`team-${index}`}
            >
              <AppText color={isDisabled ? theme.palette4 : theme.darkText} numberOfLines={2}>
                {item.name}
              </AppText>
            </PickerRow>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette1 },
  top: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.palette9 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingRight: 16, paddingVertical: 8 },
  toggleIcon: { marginRight: 8 },
});
