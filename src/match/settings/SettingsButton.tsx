/*
 * Draws an action button whose icon gives way to a spinner while loading. Loading and disabled are
 * independent: loading changes the picture and the announced busy state but still lets presses
 * through, so a caller that wants none must pass disabled as well.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { GlyphName } from '../../design/icons/glyphs';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';

export type SettingsButtonProps = {
  title: string;
  glyph: GlyphName;
  onPress: () => void;
  /**
   * Stops presses and dims the plate.
   */
  disabled?: boolean;
  /** A spinner in place of the icon. */
  loading?: boolean;
  testID?: string;
};

/** A full-width action button of the settings tab: icon and capitalised title on a light plate. */
export function SettingsButton({
  title,
  glyph,
  onPress,
  disabled = false,
  loading = false,
  testID,
}: SettingsButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <View style={styles.icon}>
        {loading ? (
          <ActivityIndicator size="small" color={theme.darkText} />
        ) : (
          <Icon glyph={glyph} size={18} color={theme.darkText} />
        )}
      </View>
      <AppText size={14} color={theme.darkText} style={styles.title}>
        {title.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/**
 * The button fills its parent up to 600 and is centred beyond that: a parent 800 wide leaves 100
 * on each side. The icon box has a fixed width, so the title stays put when the spinner replaces
 * the icon.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.palette2,
  },
  icon: { width: 20, alignItems: 'center' },
  title: { marginLeft: 16, flexShrink: 1, letterSpacing: 0.4 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.6 },
});
