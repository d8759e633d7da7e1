import { StyleSheet, View } from 'react-native';

import { AppText, FlagIcon } from '../../../components';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import type { CustomLeagueOption } from '../../../rules';
import { leagueName, leagueSubtitle } from '../leagueTexts';

export type MatchTypeItemProps = { item: CustomLeagueOption };

/** One league type: its flag (a globe for the international ones), name and what its meetings hold. */
export function MatchTypeItem({ item }: MatchTypeItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.icon}>
        {item.international ? (
          <Icon glyph="leagueGlobe" size={24} color={theme.brand} testID="league-globe" />
        ) : (
          <FlagIcon code={item.flag} size={24} displayPlaceholder />
        )}
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1}>{leagueName(item.label)}</AppText>
        <AppText size={12} color={theme.palette3} numberOfLines={1}>
          {leagueSubtitle(item.label)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The globe glyph is narrower than a flag: a fixed box keeps the names in one column.
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
});
