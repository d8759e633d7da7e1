/*
 * Shows the day of a meeting and lets the user change it. A press on the field opens the picker at
 * the current date; confirming writes the chosen date to the form's values, from where it comes
 * back through the hook and is drawn as text. The only local state is whether the picker is open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { DatePicker } from '../../../platform/datePicker';
import { getFormattedDate } from '../../../rules';
import { useFormField } from '../../../store/form/hooks';
import { t } from '../../../texts';
import { readMatchDate } from '../ownMatch';
import { FormFieldLabel } from './FormFieldLabel';
import { FormFieldTouchable } from './FormFieldTouchable';
import { FormFieldValueRow } from './FormFieldValueRow';
import { isAnything } from './valueGuards';

const FIELD = 'dtstart';
/**
 * The field shows the day with its year and leaves the time out, though the value itself may carry
 * one.
 */
const DAY_ONLY = { time: false, year: true } as const;

export type MatchDateFieldProps = { form: string };

/** The meeting's day, chosen in the date picker; a start read back from storage is text, read as a date. */
export function MatchDateField({ form }: MatchDateFieldProps) {
  // The guard is a wide one because the value has more than one shape: what the picker handed
  // over, or text read back from storage.
  const { value, setValue } = useFormField(form, FIELD, isAnything);
  const [isPicking, setPicking] = useState(false);
  // One reading serves both the text and the picker, so the two cannot show different days.
  const date = readMatchDate(value);
  return (
    <>
      <FormFieldTouchable
        onPress={() => setPicking(true)}
        accessibilityLabel={t('selectMatchDate')}
        testID="match-date-field"
      >
        <FormFieldLabel label={t('selectMatchDate')} />
        <FormFieldValueRow>
          <AppText size={17} color={theme.darkText} style={styles.value} testID="match-date-value">
            {getFormattedDate(date, DAY_ONLY)}
          </AppText>
          <Icon glyph="formChevron" size={27} color={theme.darkText} />
        </FormFieldValueRow>
      </FormFieldTouchable>
      <DatePicker
        isVisible={isPicking}
        date={date}
        title={t('selectMatchDate')}
        onConfirm={(chosen) => {
          // Closes the picker and then stores the date. Cancelling only closes it, so the former
          // value stays.
          setPicking(false);
          setValue(chosen);
        }}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  value: { lineHeight: 22, flex: 1 },
});
