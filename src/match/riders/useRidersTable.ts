/*
 * Gathers the state and callbacks a riders table needs. Store values are first checked for shape,
 * then turned into heat cells for the requested variant, and both steps are memoised so that
 * unrelated store changes keep the same objects. Saving goes the other way: an editor's report is
 * joined with the current meeting's id and dispatched.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { MatchRecord, Rider, RidersBundle, Team } from '../../rules';
import { asList, isRecord } from '../../rules/guards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateMatchRider, updateMatchTeam } from '../../store/riders/actions';
import { selectRiderSuggestions } from '../../store/riders/selectors';
import { selectOnboarding } from '../../store/onboarding/selectors';
import { toggleModal } from '../../store/ui/actions';
import type { EditRiderModalHandle } from './editors/EditRiderModal';
import type { EditTeamModalHandle } from './editors/EditTeamModal';
import { getHeatCells, type HeatCells, type HeatCellsVariant } from './heatCells';

/**
 * What every riders table reads of the store and does with its editors: the open meeting, its cells in
 * the table's form, and the save callbacks that turn an editor's report into one action.
 */
export function useRidersTable(variant: HeatCellsVariant) {
  const dispatch = useAppDispatch();
  const match = useAppSelector((state) => state.matches.match.data);
  const openRiders = useAppSelector((state) => state.matches.match.riders);
  const heatsVariant = useAppSelector((state) => state.matches.match.heatsVariant);
  const knownRiders = useAppSelector(selectRiderSuggestions);
  const onboarding = useAppSelector(selectOnboarding);

  // Both lists are passed through asList, so later code can iterate them. The memo matters because
  // cells depends on this object: a new one at each render would recompute them each time.
  const riders = useMemo<RidersBundle | undefined>(
    () =>
      isRecord(openRiders)
        ? { ...openRiders, all: asList<Rider>(openRiders.all), custom: asList<Rider>(openRiders.custom) }
        : undefined,
    [openRiders],
  );
  const record: MatchRecord | undefined = isRecord(match) ? match : undefined;

  // Depends on the heats and schema type rather than the whole record, so a change elsewhere in
  // the meeting does not rebuild the cells.
  const cells = useMemo<HeatCells>(
    () =>
      getHeatCells({ heatsVariant, heats: record?.heats, riders, schemaType: record?.schemaType }, variant),
    [heatsVariant, record?.heats, record?.schemaType, riders, variant],
  );

  const riderModal = useRef<EditRiderModalHandle>(null);
  const teamModal = useRef<EditTeamModalHandle>(null);

  // The editors report after they closed; the meeting open then is the one to change.
  const matchId = useRef(record?.id);
  // Has no dependency list, so it runs after every commit and keeps the ref current while the save
  // callbacks keep their identity.
  useLayoutEffect(() => {
    matchId.current = record?.id;
  });

  const saveMatchRider = useCallback(
    (rider: Rider) => {
      const id = matchId.current;
      // Compared with undefined and null explicitly, so an id of 0 would still be saved. Without
      // an id the report is dropped.
      if (id !== undefined && id !== null) dispatch(updateMatchRider(id, rider));
    },
    [dispatch],
  );
  const saveMatchTeam = useCallback(
    (team: Team) => {
      const id = matchId.current;
      if (id !== undefined && id !== null) dispatch(updateMatchTeam(id, team));
    },
    [dispatch],
  );
  const onToggle = useCallback((open: boolean) => dispatch(toggleModal(open)), [dispatch]);
  // Does nothing while no editor is attached to the ref.
  const openEditRiderModal = useCallback((rider: Rider) => riderModal.current?.openEditRiderModal(rider), []);
  const openEditTeamModal = useCallback((team: Team) => teamModal.current?.openEditTeamModal(team), []);

  // This object is new at each render; depend on its members, not on the whole.
  return {
    record,
    riders,
    cells,
    knownRiders,
    onboarding,
    riderModal,
    teamModal,
    saveMatchRider,
    saveMatchTeam,
    onToggle,
    openEditRiderModal,
    openEditTeamModal,
  };
}
