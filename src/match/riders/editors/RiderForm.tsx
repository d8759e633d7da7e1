import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Rider, RiderListEntry } from '../../../rules';
import { t } from '../../../texts';
import { ClearableTextInput } from './ClearableTextInput';
import { FORM_MAX_HEIGHT, SUGGESTIONS_MAX_HEIGHT } from './editorsModel';
import { RiderSuggestions } from './RiderSuggestions';

export type RiderFormProps = {
  riders: readonly RiderListEntry[];
  riderData: Rider;
  onUpdateRider: (rider: Rider) => void;
};

/** The rider's name field over the suggestions; a picked suggestion fills the field and is not yet saved. */
export function RiderForm({ riders, riderData, onUpdateRider }: RiderFormProps) {
  const number = riderData.number;
  const name = typeof riderData.name === 'string' ? riderData.name : '';
  const onSelect = useCallback(
    (entry: RiderListEntry) => onUpdateRider({ ...entry, number }),
    [number, onUpdateRider],
  );
  return (
    <View style={styles.form}>
      <ClearableTextInput
        placeholder={t('noRider')}
        value={name}
        // A typed name is the user's own rider: the fields of a suggestion picked before it go.
        onChangeText={(text) => onUpdateRider({ name: text, number })}
        accessibilityLabel={t('rider')}
        autoCorrect={false}
        autoCapitalize="words"
        testID="rider-name-input"
      />
      <RiderSuggestions
        riders={riders}
        searchValue={name}
        onSelect={onSelect}
        maxListHeight={SUGGESTIONS_MAX_HEIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { maxHeight: FORM_MAX_HEIGHT, flexShrink: 1 },
});
