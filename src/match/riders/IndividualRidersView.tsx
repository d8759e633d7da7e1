/*
 * Draws the table of an individual meeting: the shared riders hook supplies the record, riders and
 * cells, the model turns them into ranked lines, and one section shows them. The same hook
 * supplies the handler and ref that tie a line to the rider editor.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EditRiderModal } from './editors/EditRiderModal';
import { getIndividualLines } from './ridersModel';
import { RidersSection } from './RidersSection';
import { useRidersTable } from './useRidersTable';

/** The riders of an individual meeting, ranked by what they scored so far, one line per place. */
export function IndividualRidersView() {
  const {
    record,
    riders,
    cells,
    knownRiders,
    onToggle,
    onboarding,
    openEditRiderModal,
    riderModal,
    saveMatchRider,
  } = useRidersTable('individual');
  // Hooks must run on every render, so this one stands before the early return and yields an empty
  // list while data is absent.
  const lines = useMemo(
    () => (record && riders ? getIndividualLines(cells, record, riders) : []),
    [cells, record, riders],
  );
  if (!record || !riders) return null;
  return (
    <ScrollView style={styles.scroll} testID="riders-individual">
      <RidersSection lines={lines} individual onEditRider={openEditRiderModal} testID="riders-section" />
      <EditRiderModal
        ref={riderModal}
        riders={knownRiders}
        saveMatchRider={saveMatchRider}
        onboarding={onboarding}
        onToggle={onToggle}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
