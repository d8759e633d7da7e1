/*
 * Lays out the form for a meeting and shows more of it once a type is chosen. The fields share no
 * props for their values: each gets the name of the form and reads and writes its own path in the
 * store, and this component reads the type and the two team names to decide what to draw. Until
 * there is a type, only the type field is shown and Save is disabled. Choosing one brings the two
 * hints, the date and the name, and the team fields if the type is a match between teams.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomActionBar, OnboardingHint, type OnboardingHelpType } from '../../../components';
import { isTeamVsTeam } from '../../../rules';
import { useFormField } from '../../../store/form/hooks';
import { useAppSelector } from '../../../store/hooks';
import { isOnboardingClosed, selectOnboarding } from '../../../store/onboarding/selectors';
import { t } from '../../../texts';
import { leagueKeyOf } from '../leagueTexts';
import { AddRidersHelp } from './AddRidersHelp';
import { MatchDateField } from './MatchDateField';
import { MatchNameField } from './MatchNameField';
import { MatchTypeField } from './MatchTypeField';
import { OptionalFieldsHelp } from './OptionalFieldsHelp';
import { TeamField } from './TeamField';
import { isNumber, isText } from './valueGuards';

export type MatchFormProps = {
  form: string;
  /** The edit screen: the type of a stored meeting cannot change. */
  typeDisabled?: boolean;
  /** The icon of the two hints. */
  hintKind?: OnboardingHelpType;
  /**
   * No values need passing along, as they are in the store under `form`.
   */
  onSave: () => void;
  /** A save is under way: Save shows a spinner and takes no press. */
  saving?: boolean;
};

/** The fields of an own meeting, each bound to one path of the form's values, and the Save bar. */
export function MatchForm({
  form,
  typeDisabled = false,
  hintKind = 'help',
  onSave,
  saving = false,
}: MatchFormProps) {
  const { value: type } = useFormField(form, 'type', isNumber);
  // Each team name is read here for the sake of the other side: home's field gets the away name as
  // `otherChoice` and away's gets the home name. A side not yet chosen counts as an empty text.
  const { value: home = '' } = useFormField(form, 'home.team.name', isText);
  const { value: away = '' } = useFormField(form, 'away.team.name', isText);
  const onboarding = useAppSelector(selectOnboarding);
  // The league follows from the type, so a change of type also changes what the team and name
  // fields are given.
  const league = leagueKeyOf(type);
  // Compared with undefined and not tested for truth, so a type of 0 would count as chosen.
  const hasType = type !== undefined;
  // Called before it is known that there is a type, so it must accept undefined as well.
  const teams = isTeamVsTeam(type);
  // The Save bar stands outside the scroll view and stays in reach however long the form is. Taps
  // persist as "handled" so that a press on a field or button counts even while the keyboard is
  // open. The hints go once the onboarding state marks them closed, each by its own key.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="match-form"
      >
        <MatchTypeField form={form} disabled={typeDisabled} />
        {hasType && (
          <>
            <OnboardingHint
              type="addCustomMatchRiders"
              isVisible={!isOnboardingClosed(onboarding, 'addCustomMatchRiders')}
              helpType={hintKind}
              style={styles.hint}
              testID="hint-add-riders"
            >
              <AddRidersHelp />
            </OnboardingHint>
            <OnboardingHint
              type="addCustomMatchOptionalFields"
              isVisible={!isOnboardingClosed(onboarding, 'addCustomMatchOptionalFields')}
              helpType={hintKind}
              style={styles.hint}
              testID="hint-optional-fields"
            >
              <OptionalFieldsHelp />
            </OnboardingHint>
            {teams && <TeamField form={form} side="home" league={league} otherChoice={away} />}
            {teams && <TeamField form={form} side="away" league={league} otherChoice={home} />}
            <MatchDateField form={form} />
            <MatchNameField form={form} league={league} />
          </>
        )}
      </ScrollView>
      <BottomActionBar
        title={t('saveMatch')}
        disabled={!hasType}
        inProgress={saving}
        onPress={onSave}
        testID="save-match"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 64 },
  hint: { marginTop: 8, marginHorizontal: 8, marginBottom: 0 },
});
