/*
 * Lists the kinds of reserve and the riders as two radio groups in one scrolling area. It keeps no
 * state: the current pair comes in as props, and a press hands the full pair back through
 * onChange, with the half that was not touched passed on as it stood. The parent has to feed the
 * new pair back in for the selection to move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../../../design/theme';
import { AppText } from '../../../components/AppText';
import { RESERVES_DICT, RESERVES_INDIVIDUAL_DICT, type Rider } from '../../../rules';
import { t, type TranslationKey } from '../../../texts';
import { PickerRow } from '../shared/PickerRow';
import { PICKER_MAX_HEIGHT } from '../shared/pickerLayout';
import { riderRowLabel } from '../shared/riderRowLabel';

export type ReservePickerProps = {
  riders: Rider[];
  /**
   * Numbers already in the heat; their rows are shown but cannot be pressed.
   */
  heatRiders: number[];
  /**
   * 0 leaves all the rider rows unselected.
   */
  newRiderNumber: number;
  /** The rider at the gate when the editor opened; cannot come in for themself. */
  initialRiderNumber?: number;
  type: string;
  onChange: (newRiderNumber: number, type: string) => void;
  individual?: boolean;
  matchType?: number;
};

/** The kinds of reserve, then the riders who may come in; a choice of one keeps the other. */
export function ReservePicker({
  riders,
  heatRiders,
  newRiderNumber,
  initialRiderNumber,
  type,
  onChange,
  individual = false,
  matchType,
}: ReservePickerProps) {
  const kinds = individual ? RESERVES_INDIVIDUAL_DICT : RESERVES_DICT;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="reserve-picker">
      <View role="radiogroup">
        {kinds.map((kind) => (
          <PickerRow
            key={kind.value}
            label={t(`reserves.long.${kind.label}` as TranslationKey)}
            selected={kind.value === type}
            onPress={() => onChange(newRiderNumber, kind.value)}
            testID={`reserve-kind-${kind.value}`}
          />
        ))}
      </View>
      <AppText bold size={16} color={theme.darkText} style={styles.label}>
        {`${t('reserveRider')}:`}
      </AppText>
      <View role="radiogroup">
        {riders.map((rider, index) => {
          // A rider without a numeric number falls back to 0, the value that also means no choice.
          // The selected test below rules out 0 for that reason, or such a row would look chosen
          // in a fresh editor.
          const number = typeof rider.number === 'number' ? rider.number : 0;
          // With rider 9 at the gate and 9, 3, 10 and 12 in the heat, 3 and 9 are disabled while
          // 11 can be chosen. Being selected is worked out separately, so a row can be both
          // selected and disabled.
          const choosable = number !== initialRiderNumber && !heatRiders.includes(number);
          // The key joins the index to the number, since several riders without a number would
          // otherwise share the key 0.
          return (
            <PickerRow
              key={`${number}-${index}`}
              label={riderRowLabel(rider, matchType)}
              selected={number !== 0 && number === newRiderNumber}
              disabled={!choosable}
              odd={index % 2 === 1}
              onPress={() => onChange(number, type)}
              testID={`reserve-rider-${number}`}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: PICKER_MAX_HEIGHT, marginTop: 12 },
  content: { paddingBottom: 4 },
  label: { marginTop: 15, marginBottom: 6, marginLeft: 4 },
});
