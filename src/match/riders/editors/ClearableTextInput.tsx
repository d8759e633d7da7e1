/*
 * Renders a text field and, beside it, a button that empties it. The text belongs to the caller:
 * typing and clearing both go through onChangeText, and the caller must pass the result back as
 * value for it to show.
 */
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { fontStack } from '../../../components/platform/fontStack';
import { t } from '../../../texts';

export type ClearableTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
};

/** A text field on a light tint with a cross that empties it, shown while it holds any text. */
export function ClearableTextInput({
  value,
  onChangeText,
  style,
  testID = 'text-input',
  ...rest
}: ClearableTextInputProps) {
  // Props placed after the spread win, so a caller's placeholderTextColor has no effect, while its
  // style is laid over the base style. A single space is already enough to show the cross.
  return (
    <View style={styles.row}>
      <TextInput
        {...rest}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={theme.labelText}
        style={[styles.input, style]}
        testID={testID}
      />
      {value !== '' && (
        <Pressable
          onPress={() => onChangeText('')}
          role="button"
          accessibilityLabel={t('clear')}
          hitSlop={10}
          testID={`${testID}-clear`}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
        >
          <Icon glyph="close" size={20} color={theme.darkText} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 0D suffix is an alpha of 13 out of 255, about 5%, which works only while palette7 is a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: `${theme.palette7}0D`,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    fontSize: 17,
    color: theme.darkText,
    fontFamily: fontStack(theme.fontFamily),
  },
  clear: { padding: 4 },
  pressed: { opacity: 0.6 },
});
