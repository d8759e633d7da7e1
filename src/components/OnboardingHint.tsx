import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../design/icons/Icon';
import { theme } from '../design/theme';
import { useAppDispatch } from '../store/hooks';
import { closeOnboarding, type OnboardingType } from '../store/onboarding/actions';
import { t } from '../texts';
import type { OnboardingHelpType } from './OnboardingModal';

export type OnboardingHintProps = {
  type?: OnboardingType;
  /** Owners pass whether the hint is still to be shown (its flag not set). */
  isVisible: boolean;
  helpType?: OnboardingHelpType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * An inline tinted hint with a close cross that records it as seen for good. It does not hide itself: its
 * owner, seeing the flag set, stops passing `isVisible`.
 */
export function OnboardingHint({
  type,
  isVisible,
  helpType = 'help',
  style,
  testID = 'onboarding-hint',
  children,
}: OnboardingHintProps) {
  const dispatch = useAppDispatch();
  if (!isVisible) return null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Icon
        glyph={helpType === 'info' ? 'info' : 'help'}
        size={22}
        color={theme.brand}
        testID={`${testID}-${helpType === 'info' ? 'info' : 'help'}-icon`}
      />
      <View style={styles.text}>{children}</View>
      <TouchableOpacity
        onPress={() => {
          if (type) dispatch(closeOnboarding(type));
        }}
        accessibilityRole="button"
        accessibilityLabel={t('gotItClose')}
        testID={`${testID}-close`}
        hitSlop={10}
      >
        <Icon glyph="close" size={22} color={theme.brand} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: `${theme.palette9}20`,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  text: { flex: 1, marginHorizontal: 10 },
});
