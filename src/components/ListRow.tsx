import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import type { Glyph } from '../design/icons/glyphs';
import { Icon } from '../design/icons/Icon';
import { theme } from '../design/theme';
import { AppText } from './AppText';

/** A row's left icon: a glyph of any icon set, with its own colour and size where it brings them. */
export type ListRowIcon = Glyph & { color?: string; size?: number };

/** A switch at the row's right end; the row then reads as the switch to screen readers. */
export type ListRowSwitch = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
};

export type ListRowProps = {
  title: string;
  titleColor?: string;
  subtitle?: string;
  subtitleColor?: string;
  leftIcon?: ListRowIcon;
  /** Drawn at the left in place of an icon, e.g. the tick of a choice row. */
  left?: ReactNode;
  /** A right-pointing chevron: the row leads somewhere. Left out when the row has a switch. */
  chevron?: boolean;
  switch?: ListRowSwitch;
  /** A hairline below the row. */
  divider?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Read out in place of the title. */
  accessibilityLabel?: string;
  /** Marks a choice row as the chosen one for screen readers. */
  selected?: boolean;
  testID?: string;
};

const ICON_SIZE = 24;
const CHEVRON_SIZE = 20;

/** The kit's list row: optional left icon, title with subtitle, and a switch or a chevron at the right. */
export function ListRow({
  title,
  titleColor = theme.darkText,
  subtitle,
  subtitleColor = theme.labelText,
  leftIcon,
  left,
  chevron = false,
  switch: toggle,
  divider = false,
  onPress,
  disabled = false,
  accessibilityLabel,
  selected,
  testID,
}: ListRowProps) {
  const label = accessibilityLabel ?? title;
  const content = (
    <>
      {left}
      {!left && !!leftIcon && (
        <Icon
          glyph={leftIcon}
          size={leftIcon.size ?? ICON_SIZE}
          color={leftIcon.color ?? theme.darkText}
          style={styles.icon}
        />
      )}
      <View style={styles.texts}>
        <AppText size={16} color={titleColor}>
          {title}
        </AppText>
        {!!subtitle && (
          <AppText size={13} color={subtitleColor} style={styles.subtitle}>
            {subtitle}
          </AppText>
        )}
      </View>
      {toggle ? (
        <Switch
          value={toggle.value}
          onValueChange={toggle.onValueChange}
          disabled={disabled || toggle.disabled}
          accessibilityLabel={label}
          testID={testID && `${testID}-switch`}
          trackColor={SWITCH_TRACK}
          style={styles.switch}
        />
      ) : (
        chevron && <Icon glyph="listChevron" size={CHEVRON_SIZE} color={theme.darkText} />
      )}
    </>
  );
  const rowStyle = [styles.row, divider && styles.divider];

  if (!onPress || toggle) {
    return (
      <View style={rowStyle} testID={testID} accessibilityLabel={toggle ? undefined : label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      testID={testID}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed, disabled && styles.disabled]}
    >
      {content}
    </Pressable>
  );
}

const SWITCH_TRACK = { true: theme.palette8, false: theme.palette5 } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.separatorColor },
  icon: { width: ICON_SIZE + 8, marginRight: 8, textAlign: 'center' },
  texts: { flex: 1, flexShrink: 1, justifyContent: 'center' },
  subtitle: { marginTop: 2 },
  switch: { marginLeft: 12 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.45 },
});
