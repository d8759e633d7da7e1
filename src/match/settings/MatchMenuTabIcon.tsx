import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';

/** The match menu's tab icon. The new-feature badge comes with the features it announces. */
export function MatchMenuTabIcon() {
  return <Icon glyph="matchMenu" size={24} color={theme.white} testID="match-menu-icon" />;
}
