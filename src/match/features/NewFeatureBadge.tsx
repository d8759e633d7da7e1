import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';

export type NewFeatureBadgeProps = {
  size?: number;
  withLabel?: boolean;
  testID?: string;
};

/** The badge text is the same in every language. */
const NEW = 'NEW';

/** Marks a feature the user has not seen yet. */
export function NewFeatureBadge({
  size = 16,
  withLabel = false,
  testID = 'new-feature-badge',
}: NewFeatureBadgeProps) {
  return (
    <View style={styles.badge} testID={testID} accessibilityLabel={NEW}>
      <Icon glyph="newFeature" size={size} color={theme.like} />
      {withLabel && (
        <AppText bold size={12} color={theme.like} style={styles.label}>
          {NEW}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 2 },
});
