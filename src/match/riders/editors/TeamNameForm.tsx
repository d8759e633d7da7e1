import { StyleSheet, View } from 'react-native';

import type { Team } from '../../../rules';
import { t } from '../../../texts';
import { ClearableTextInput } from './ClearableTextInput';
import { FORM_MAX_HEIGHT, teamFieldValue } from './editorsModel';

export type TeamNameFormProps = {
  teamData: Team;
  onUpdateTeam: (team: Team) => void;
};

/** The team's name field: it opens on the custom or default name, then holds exactly what is typed. */
export function TeamNameForm({ teamData, onUpdateTeam }: TeamNameFormProps) {
  return (
    <View style={styles.form}>
      <ClearableTextInput
        placeholder={`${t('typeName')}...`}
        value={teamFieldValue(teamData)}
        onChangeText={(text) => onUpdateTeam({ customName: text, key: teamData.key })}
        accessibilityLabel={t('teamName')}
        autoCorrect={false}
        testID="team-name-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { maxHeight: FORM_MAX_HEIGHT },
});
