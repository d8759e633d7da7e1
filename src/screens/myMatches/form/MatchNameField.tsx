/*
 * Edits a meeting's name straight in the form, without a screen of its own. Each keystroke goes to
 * the form's values and comes back as the input's text, so nothing is left to save when typing
 * ends. Local state only follows the focus, to show the tick while the user types; the tick and
 * the keyboard's submit key both end the typing in the same way.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { theme } from '../../../design/theme';
import { useFormField } from '../../../store/form/hooks';
import { t } from '../../../texts';
import { leagueName } from '../leagueTexts';
import { ClearInputButton } from './ClearInputButton';
import { ConfirmTickButton } from './ConfirmTickButton';
import { FormFieldLabel } from './FormFieldLabel';
import { FormFieldValueRow } from './FormFieldValueRow';
import { isText } from './valueGuards';

const FIELD = 'title';

export type MatchNameFieldProps = { form: string; league?: string };

/** The meeting's own name, typed in place; without one the meeting shows its league's name. */
export function MatchNameField({ form, league }: MatchNameFieldProps) {
  // An absent name becomes an empty text, which keeps the input controlled from its first drawing.
  const { value = '', setValue } = useFormField(form, FIELD, isText);
  const [isEditing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);
  // The league's name is only a placeholder: it is never written to the form, so the stored value
  // stays empty until the user types.
  const placeholder = league ? leagueName(league) : t('matchName');
  // Takes the focus away, closes the keyboard and hides the tick. The flag is set here as well as
  // in `onBlur`, so the tick goes without depending on that event.
  const endEditing = () => {
    input.current?.blur();
    Keyboard.dismiss();
    setEditing(false);
  };
  // A press anywhere on the block, its label included, focuses the input. The wrapper is not
  // accessible itself, since it would otherwise merge the input and the buttons into one element
  // for a screen reader. Clearing writes an empty text, which also hides the cross, as it is drawn
  // only for a non-empty value.
  return (
    <TouchableWithoutFeedback onPress={() => input.current?.focus()} accessible={false}>
      <View style={styles.block}>
        <FormFieldLabel label={t('matchName')} />
        <FormFieldValueRow>
          <View style={styles.field}>
            <TextInput
              ref={input}
              value={value}
              onChangeText={setValue}
              placeholder={placeholder}
              placeholderTextColor={theme.palette3}
              onFocus={() => setEditing(true)}
              onBlur={() => setEditing(false)}
              onSubmitEditing={endEditing}
              style={styles.input}
              accessibilityLabel={t('matchName')}
              testID="match-name-input"
            />
            <ClearInputButton isVisible={value} onClear={() => setValue('')} testID="match-name-clear" />
          </View>
          {isEditing && (
            <ConfirmTickButton onPress={endEditing} accessibilityLabel={t('save')} testID="match-name-done" />
          )}
        </FormFieldValueRow>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0, fontSize: 17, paddingVertical: 0, color: theme.darkText },
});
