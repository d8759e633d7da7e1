/*
 * Draws the line with a team's name, an optional prefix and an optional score, and turns it into a
 * button while the riders edit mode is on. The outer component reads that mode from the store and
 * passes it as a prop to a memoised inner one, which does the drawing. A press hands the team to
 * the caller's handler; nothing is changed here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CondensedText } from '../../components/CondensedText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import type { Team } from '../../rules';
import { useAppSelector } from '../../store/hooks';
import { selectRidersEditMode } from '../../store/ui/selectors';
import { t } from '../../texts';
import { getTeamDisplayName } from './ridersModel';

export type TeamHeaderProps = {
  team: Team;
  /** Text before the name, such as "Home:". */
  teamPrefix?: string;
  /** Shows the team's `teamScore` at the right, where the team carries one. */
  showScore?: boolean;
  /**
   * Receives the same object that came in as team. Without a handler a press does nothing.
   */
  onEditTeam?: (team: Team) => void;
  /** Never touchable, even in edit mode. */
  editDisabled?: boolean;
  testID?: string;
};

type HeaderLineProps = TeamHeaderProps & { editMode: boolean };

/**
 * memo compares props shallowly, so a caller that builds a new team object or handler on each
 * render loses the benefit.
 */
const HeaderLine = memo(function HeaderLine({
  team,
  teamPrefix,
  showScore = false,
  onEditTeam,
  editDisabled = false,
  editMode,
  testID = 'team-header',
}: HeaderLineProps) {
  // One flag drives the touch state, the role, the label and the icon, so they cannot disagree.
  const editable = editMode && !editDisabled;
  // Empty parts are dropped before joining, so no stray space appears: "Home:" and "Stal" give
  // "Home: Stal", and without a prefix just "Stal".
  const title = [teamPrefix, getTeamDisplayName(team)].filter((part) => !!part).join(' ');
  return (
    <Pressable
      onPress={() => onEditTeam?.(team)}
      disabled={!editable}
      role={editable ? 'button' : undefined}
      accessibilityLabel={editable ? `${t('editMatchTeam')}: ${title}` : title}
      testID={testID}
      style={styles.line}
    >
      <View style={styles.nameRow}>
        <CondensedText
          bold
          size={17}
          color={theme.labelText}
          numberOfLines={2}
          wholeWords
          style={styles.name}
          testID={`${testID}-name`}
        >
          {title}
        </CondensedText>
        {editable && <Icon glyph="ridersEditName" size={17} color={theme.darkText} />}
      </View>
      {showScore && typeof team.teamScore === 'number' && (
        <CondensedText bold size={17} color={theme.labelText} style={styles.score} testID={`${testID}-score`}>
          {String(team.teamScore)}
        </CondensedText>
      )}
    </Pressable>
  );
});

/** A team's name over its riders in a riders table, touchable in edit mode to rename it. */
export function TeamHeader(props: TeamHeaderProps) {
  const editMode = useAppSelector(selectRidersEditMode);
  return <HeaderLine {...props} editMode={editMode} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 8 },
  name: { flexShrink: 1, marginRight: 6 },
  score: { paddingHorizontal: 15 },
});
