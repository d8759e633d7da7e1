import { StyleSheet, View } from 'react-native';

import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { useAppSelector } from '../../store/hooks';
import { selectOpenMatchData } from '../../store/matches/selectors';
import { useFeatures } from '../features/FeaturesContext';
import { NewFeatureBadge } from '../features/NewFeatureBadge';

type MatchMenuTabIconProps = {
  /** Kept from screen readers: the tab bar's second, cross-fading copy of the icon. */
  hidden?: boolean;
};

/** The match menu's tab icon, badged while something in the menu is new to the user. */
export function MatchMenuTabIcon({ hidden = false }: MatchMenuTabIconProps) {
  const match = useAppSelector(selectOpenMatchData);
  const { newFeatures } = useFeatures();
  return (
    <View aria-hidden={hidden}>
      <Icon glyph="matchMenu" size={24} color={theme.white} testID="match-menu-icon" />
      {newFeatures.matchMenu(match) && (
        <View style={styles.badge}>
          <NewFeatureBadge testID="match-menu-new-badge" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -4, right: -8 },
});
