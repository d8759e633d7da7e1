import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../design/icons/Icon';
import { theme } from '../design/theme';
import { NavigationService } from '../store/navigationService';
import { t } from '../texts';

/** A screen's navigation, as headers hand it over. */
export type HelpNavigation = { navigate: (screen: string, params: { screen: string }) => void };

export type HelpButtonProps = {
  /**
   * Not read: the button opens its route through the navigation service, which finds a help route of another
   * tab too, where the screen's own navigation would not.
   */
  navigation?: HelpNavigation;
  /** The help route to open. */
  screen: string;
  /** The light icon, for dark headers. */
  light?: boolean;
};

/** A help icon for a header that opens a help screen. */
export function HelpButton({ screen, light = false }: HelpButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => NavigationService.navigate({ routeName: screen, params: { screen } })}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={t('help')}
      testID={`help-button-${screen}`}
      hitSlop={8}
    >
      <Icon glyph="help" size={30} color={light ? theme.palette4 : theme.headerColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, justifyContent: 'center' },
});
