/*
 * Shows the chosen league type and opens the picker screen that changes it. The field writes
 * nothing itself: it sends the form's name, the path and the current value as params, and shows a
 * new choice when it arrives through the form hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { CUSTOM_LEAGUES_DICT } from '../../../rules';
import { useFormField } from '../../../store/form/hooks';
import { t } from '../../../texts';
import { MatchTypeItem } from '../pickers/MatchTypeItem';
import type { MeetingFormParamList } from '../routes';
import { FormFieldLabel } from './FormFieldLabel';
import { FormFieldTouchable } from './FormFieldTouchable';
import { FormFieldValueRow } from './FormFieldValueRow';
import { isNumber } from './valueGuards';

export type MatchTypeFieldProps = { form: string; disabled?: boolean };

/**
 * Used both to read the value and as the picker's `field` param, so the path shown and the path
 * named to the picker stay the same.
 */
const FIELD = 'type';

/** The meeting's league type, chosen in the type picker; the edit screen shows it without the way there. */
export function MatchTypeField({ form, disabled = false }: MatchTypeFieldProps) {
  // Taken from the context, so the form above need not pass a navigation object down; the field
  // must therefore be drawn inside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<MeetingFormParamList>>();
  const { value } = useFormField(form, FIELD, isNumber);
  // With no type, or one the list does not hold, nothing is found and the prompt is shown instead
  // of an item.
  const entry = CUSTOM_LEAGUES_DICT.find((option) => option.value === value);
  // When disabled, the field takes no press, loses its chevron and is labelled as not editable
  // instead of required. An unset type goes to the picker as null, and `pop` returns to a picker
  // already in the stack instead of adding another.
  return (
    <FormFieldTouchable
      disabled={disabled}
      onPress={() =>
        navigation.navigate('MatchTypeSelect', { form, field: FIELD, selected: value ?? null }, { pop: true })
      }
      accessibilityLabel={t('selectMatchType')}
      testID="match-type-field"
    >
      <FormFieldLabel label={t('selectMatchType')} required={!disabled} nonEditable={disabled} />
      <FormFieldValueRow>
        {entry ? (
          <MatchTypeItem item={entry} />
        ) : (
          <AppText size={17} color={theme.darkText} style={styles.prompt}>
            {t('selectMatchType')}
          </AppText>
        )}
        {!disabled && <Icon glyph="formChevron" size={27} color={theme.darkText} />}
      </FormFieldValueRow>
    </FormFieldTouchable>
  );
}

const styles = StyleSheet.create({
  prompt: { lineHeight: 22, flex: 1 },
});
