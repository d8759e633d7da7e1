import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../design/icons/Icon';
import { theme } from '../design/theme';
import { t } from '../texts';

/** The part of a screen's navigation that the button uses. */
export type HelpNavigation = { navigate: (screen: string, params: { screen: string }) => void };

export type HelpButtonProps = {
  navigation: HelpNavigation;
  /** The help route to open. */
  screen: string;
  /** The light icon, for dark headers. */
  light?: boolean;
};

/** A help icon for a header that opens a help screen. */
export function HelpButton({ navigation, screen, light = false }: HelpButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate(screen, { screen })}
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
