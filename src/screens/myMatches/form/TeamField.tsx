/*
 * Shows one side's team name as a tappable row that opens the team picker. No callback goes along:
 * the route carries the form's name and the field's path, the picker writes its choice into the
 * form store, and the row reads it back through `useFormField`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { Icon } from '../../../design/icons/Icon';
import { theme } from '../../../design/theme';
import { useFormField } from '../../../store/form/hooks';
import { t } from '../../../texts';
import type { MeetingFormParamList } from '../routes';
import { FormFieldLabel } from './FormFieldLabel';
import { FormFieldTouchable } from './FormFieldTouchable';
import { FormFieldValueRow } from './FormFieldValueRow';
import { isText } from './valueGuards';

export type TeamFieldProps = {
  form: string;
  /** League key whose clubs the picker offers. */
  league?: string;
  side?: 'home' | 'away';
  /** The other side's club, which the picker greys out. */
  otherChoice?: string;
};

/** One side's club or own team name, chosen in the team picker. */
export function TeamField({ form, league, side = 'home', otherChoice }: TeamFieldProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MeetingFormParamList>>();
  // With side 'away' this is 'away.team.name'. The same path is read here and written by the
  // picker, so it must follow the match record's nesting.
  const field = `${side}.team.name`;
  // With no stored text the value is '', which makes the row show its prompt and reaches the
  // picker as `selected`.
  const { value = '' } = useFormField(form, field, isText);
  // Serves as the row's caption, its accessibility label and the picker's title.
  const label = side === 'home' ? t('teamHome') : t('teamAway');
  return (
    <FormFieldTouchable
      onPress={() =>
        navigation.navigate(
          'TeamSelect',
          { form, field, selected: value, league, title: label, disabled: otherChoice },
          { pop: true },
        )
      }
      accessibilityLabel={label}
      testID={`team-field-${side}`}
    >
      <FormFieldLabel label={label} />
      <FormFieldValueRow>
        <AppText size={17} color={theme.darkText} style={styles.value} numberOfLines={2}>
          {value !== '' ? value : side === 'home' ? t('selectTeamHome') : t('selectTeamAway')}
        </AppText>
        <Icon glyph="formChevron" size={27} color={theme.darkText} />
      </FormFieldValueRow>
    </FormFieldTouchable>
  );
}

const styles = StyleSheet.create({
  value: { lineHeight: 22, flex: 1 },
});
