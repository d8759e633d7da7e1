/*
 * Draws a pressable league name and arrow without any state of its own: name, open state and press
 * handler all come from the parent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';

export type LeagueDropdownButtonProps = {
  /** The name of the chosen league. */
  selectedLeague: string;
  /**
   * Sets both the arrow's direction and the expanded state that a screen reader announces.
   */
  isOpen: boolean;
  onPress: () => void;
  testID?: string;
};

function LeagueDropdownButtonView({ selectedLeague, isOpen, onPress, testID }: LeagueDropdownButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={selectedLeague}
      aria-expanded={isOpen}
      testID={testID}
    >
      <AppText size={17} color={theme.headerColor} numberOfLines={1} style={styles.label}>
        {selectedLeague}
      </AppText>
      <Icon glyph={isOpen ? 'arrowUp' : 'arrowDown'} size={27} color={theme.accent} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The chosen league's name with an arrow that tells whether the league list is open. */
export const LeagueDropdownButton = memo(LeagueDropdownButtonView);

/**
 * The label may shrink and is held to one line, so a long league name is cut short instead of
 * pushing the arrow out of the button.
 */
const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '400', marginRight: 5, flexShrink: 1 },
  arrow: { marginTop: 6 },
});
