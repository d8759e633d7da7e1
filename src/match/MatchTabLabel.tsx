import { StyleSheet } from 'react-native';

import { theme } from '../design/theme';
import { AppText } from '../components/AppText';

type MatchTabLabelProps = {
  label: string;
  /** The colour the tab bar hands to a tab's icon. */
  tintColor?: string;
};

/** The text that the heats and riders tabs show in place of an icon. */
export function MatchTabLabel({ label, tintColor }: MatchTabLabelProps) {
  return (
    <AppText style={styles.label} size={13} color={tintColor ?? theme.boxColor} numberOfLines={1}>
      {label.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { letterSpacing: 0.6 },
});
