import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { theme } from '../../../design/theme';
import { t } from '../../../texts';
import { ClearInputButton } from '../form/ClearInputButton';
import { ConfirmTickButton } from '../form/ConfirmTickButton';

export type CustomTeamNameInputProps = {
  isVisible: boolean;
  /** Called with the text as typed: untrimmed, possibly empty. */
  onSave: (name: string) => void;
  /** The start text. */
  customName?: string;
};

// The same in both languages: the placeholder names the field, not a sentence.
const PLACEHOLDER = 'Team name';

/** The input for a team name of the user's own; hidden, it keeps what was typed. */
export function CustomTeamNameInput({ isVisible, onSave, customName = '' }: CustomTeamNameInputProps) {
  const [name, setName] = useState(customName);
  if (!isVisible) return null;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder={PLACEHOLDER}
          placeholderTextColor={theme.palette3}
          autoFocus
          style={styles.input}
          accessibilityLabel={PLACEHOLDER}
          testID="custom-team-name-input"
          onSubmitEditing={() => onSave(name)}
        />
        <ClearInputButton isVisible={name} onClear={() => setName('')} testID="custom-team-name-clear" />
      </View>
      <ConfirmTickButton
        onPress={() => onSave(name)}
        accessibilityLabel={t('save')}
        testID="custom-team-name-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.separatorColor,
    borderRadius: 4,
    backgroundColor: theme.boxColor,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 16,
    color: theme.darkText,
  },
});
