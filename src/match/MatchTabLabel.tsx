import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { AppText } from '../components/AppText';

type MatchTabLabelProps = {
  label: string;
  /** The colour the tab bar hands to a tab's icon. */
  tintColor?: string;
  /** Kept from screen readers: the tab bar's second, cross-fading copy of the label. */
  hidden?: boolean;
};

/** The text that the heats and riders tabs show in place of an icon. */
export function MatchTabLabel({ label, tintColor, hidden = false }: MatchTabLabelProps) {
  return (
    <AppText
      style={styles.label}
      size={13}
      color={tintColor ?? theme.boxColor}
      numberOfLines={1}
      aria-hidden={hidden}
    >
      {label.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0.6 },
});
