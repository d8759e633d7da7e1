/*
 * Lays out the table of a two-team meeting together with its rider and team editors. The hook
 * supplies the data, the editor refs and the callbacks; this view shapes the data into one section
 * per side. The open callbacks go to the headers and rows, the save callbacks to the editors, so
 * the view itself keeps no state.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isRecord } from '../../rules/guards';
import { t } from '../../texts';
import { EditRiderModal } from './editors/EditRiderModal';
import { EditTeamModal } from './editors/EditTeamModal';
import { getSideLines } from './ridersModel';
import { RidersSection } from './RidersSection';
import { TeamHeader } from './TeamHeader';
import { useRidersTable } from './useRidersTable';

/**
 * The order here is the order on screen. Each value is also the key into the match record, the
 * translation key of the prefix and a part of the test IDs.
 */
const SIDES = ['home', 'away'] as const;

/** The riders of a two-team meeting: the home team, then the away team, each in programme-number order. */
export function TeamRidersView() {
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
  } = useRidersTable('teams');
  const sections = useMemo(
    () =>
      record && riders
        ? SIDES.map((side) => {
            const sideRecord = record[side];
            // Both levels are checked before use. Without a team record, a bare team such as {
            // key: 'home' } takes its place, so the section is still drawn.
            const team = isRecord(sideRecord) && isRecord(sideRecord.team) ? sideRecord.team : { key: side };
            return { side, team, lines: getSideLines(cells, record, riders, side) };
          })
        : [],
    [cells, record, riders],
  );
  // Must stay below the hooks: React needs them to run in the same order on every render, also
  // while there is no data.
  if (!record || !riders) return null;
  return (
    <ScrollView style={styles.scroll} testID="riders-teams">
      {sections.map(({ side, team, lines }) => (
        <RidersSection
          key={side}
          heading={
            <TeamHeader
              team={team}
              teamPrefix={`${t(side)}:`}
              showScore
              onEditTeam={openEditTeamModal}
              testID={`team-header-${side}`}
            />
          }
          lines={lines}
          matchType={record.type}
          onEditRider={openEditRiderModal}
          testID={`riders-section-${side}`}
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
