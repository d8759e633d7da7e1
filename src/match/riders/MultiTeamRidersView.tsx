/*
 * Draws a multi-team meeting as a stack of sections, one per team, each with a team header over
 * its rider lines. The shared riders hook supplies the data and the handlers; the model groups and
 * orders the teams. One rider editor and one team editor, placed after the sections, serve all of
 * them.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EditRiderModal } from './editors/EditRiderModal';
import { EditTeamModal } from './editors/EditTeamModal';
import { getMultiTeamSections } from './ridersModel';
import { RidersSection } from './RidersSection';
import { TeamHeader } from './TeamHeader';
import { useRidersTable } from './useRidersTable';

/** The teams of a multi-team meeting by their points, best first, each over its riders, reserve last. */
export function MultiTeamRidersView() {
  const {
    record,
    riders,
    cells,
    knownRiders,
    onToggle,
    onboarding,
    openEditRiderModal,
    openEditTeamModal,
    riderModal,
    saveMatchRider,
    saveMatchTeam,
    teamModal,
  } = useRidersTable('multiTeam');
  // Computed before the early return because hooks must run in the same order on every render;
  // absent data gives no sections.
  const sections = useMemo(
    () => (record && riders ? getMultiTeamSections(cells, record, riders) : []),
    [cells, record, riders],
  );
  if (!record || !riders) return null;
  // Sections are keyed by team, not by position, so a section keeps its identity when new points
  // reorder the teams. In a rider line, individual drops the bonuses column and noPlace drops the
  // place column as well.
  return (
    <ScrollView style={styles.scroll} testID="riders-multi-team">
      {sections.map(({ team, lines }) => (
        <RidersSection
          key={String(team.key)}
          heading={
            <TeamHeader
              team={team}
              showScore
              onEditTeam={openEditTeamModal}
              testID={`team-header-${String(team.key)}`}
            />
          }
          lines={lines}
          individual
          noPlace
          onEditRider={openEditRiderModal}
          testID={`riders-section-${String(team.key)}`}
        />
      ))}
      <EditRiderModal
        ref={riderModal}
        riders={knownRiders}
        saveMatchRider={saveMatchRider}
        onboarding={onboarding}
        onToggle={onToggle}
      />
      <EditTeamModal
        ref={teamModal}
        saveMatchTeam={saveMatchTeam}
        onboarding={onboarding}
        onToggle={onToggle}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
