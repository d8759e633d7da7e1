/*
 * Draws the heading strip above a field's value: the label in capitals and, nested in the same
 * text so that they wrap together, a smaller note in brackets.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { theme } from '../../../design/theme';
import { t } from '../../../texts';

export type FormFieldLabelProps = {
  label?: string;
  required?: boolean;
  nonEditable?: boolean;
};

/** The label strip of a form field, with "(required)" or "(not editable)" after it. */
export function FormFieldLabel({ label = '', required = false, nonEditable = false }: FormFieldLabelProps) {
  // Not editable wins when both flags are set, and with neither there is no note. A required field
  // labelled "Type" reads "TYPE", two blanks, then the translated word in lower case in brackets.
  const suffix = nonEditable ? t('notEditable') : required ? t('required') : null;
  return (
    <View style={styles.row}>
      <AppText size={17} color={theme.darkText}>
        {label.toUpperCase()}
        {!!suffix && (
          <AppText size={14} color={theme.darkText} style={styles.suffix}>
            {`  (${suffix.toLowerCase()})`}
          </AppText>
        )}
      </AppText>
    </View>
  );
}

/**
 * The `90` joined to the strip's background is a hex alpha, 144 of 255, so `palette1` has to be a
 * six-digit hex colour for it to work.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: `${theme.palette1}90`,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette2,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  suffix: { opacity: 0.8 },
});
