/*
 * Draws the open meeting's heats as a scrollable list and turns what the user does in a row or an
 * editor into store actions. Store data flows down through `rows`, `riders` and `rowHeat` into
 * each `HeatRow`; a tap comes back through `actions`, which opens an editor by its ref. When the
 * editor saves, its callback goes through `editHeat`, which takes the meeting id and heat from the
 * `latest` ref and dispatches. That ref is rewritten after each commit, so the callbacks can keep
 * one identity while the data under them changes. Scrolling is separate: a counter in the store
 * asks for it.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { theme } from '../../design/theme';
import {
  MULTI_TEAM_SCHEMAS,
  type Heat,
  type HeatAddedRider,
  type HeatExclusion,
  type HeatReserve,
  type HeatSchemaEntry,
  type HelmetColor,
  type MatchId,
  type RidersBundle,
} from '../../rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clearHeatField as clearHeatFieldAction,
  updateHeat,
  updateHeatExclusion,
  updateHeatReserve,
  updateHeatRider,
} from '../../store/matches/actions';
import { selectOnboarding } from '../../store/onboarding/selectors';
import { toggleModal } from '../../store/ui/actions';
import { selectScrollToCurrentHeatCounter } from '../../store/ui/selectors';
import { PlacementOnboarding } from '../help/PlacementOnboarding';
import {
  HeatChooseRiderModal,
  type HeatChooseRiderModalHandle,
  HeatExclusionModal,
  type HeatExclusionModalHandle,
  HeatReserveModal,
  type HeatReserveModalHandle,
  HeatResultModal,
  type HeatResultModalHandle,
  HeatTimeModal,
  type HeatTimeModalHandle,
} from '../editors';
import { INITIAL_ROWS, getCurrentHeatIndex, getHeatItemLayout } from './heatsLayout';
import { HeatSeparator } from './HeatSeparator';
import { HeatRow } from './row/HeatRow';
import type { GateField, HeatRowActions } from './types';
import { useRowHeats } from './useRowHeats';

type HeatsViewProps = {
  /** Individual and multi-team meetings: rows without a team score, editors in their individual form. */
  individual: boolean;
};

const keyOf = (item: HeatSchemaEntry): string => String(item.key);

/**
 * The programme of the open meeting, heat by heat, with the heat editors. Each editor is made once and
 * opened through the view's method of the same name; each editor's report becomes exactly one action.
 */
export function HeatsView({ individual }: HeatsViewProps) {
  const dispatch = useAppDispatch();
  const match = useAppSelector((state) => state.matches.match.data);
  const scores = useAppSelector((state) => state.matches.match.scores);
  const openRiders = useAppSelector((state) => state.matches.match.riders);
  const heatsVariant = useAppSelector((state) => state.matches.match.heatsVariant);
  const onboarding = useAppSelector(selectOnboarding);
  const scrollCurrentHeat = useAppSelector(selectScrollToCurrentHeatCounter);

  // Fills in an empty `custom` list when the store has none, so readers of the bundle can rely on
  // an array. The memo matters because `riders` is a dependency of `renderItem`: a new object on
  // each render would give the list a new `extraData` and redraw its rows.
  const riders = useMemo<RidersBundle>(
    () => ({ ...openRiders, custom: openRiders.custom ?? [] }),
    [openRiders],
  );
  // Anything but an array counts as no rows. The fallback is one shared constant, so the list gets
  // the same `data` reference from render to render.
  const rows = Array.isArray(heatsVariant) ? heatsVariant : EMPTY_ROWS;
  // Needs both the individual form and a listed type, so the team view gets false whatever type
  // the meeting has.
  const isMultiteam = individual && typeof match.type === 'number' && MULTI_TEAM_SCHEMAS.includes(match.type);
  // Stays undefined for the team view and for a schema type that is not a number; the reserve and
  // rider editors receive it in that form.
  const matchType = individual && typeof match.schemaType === 'number' ? match.schemaType : undefined;
  const rowHeat = useRowHeats(match);

  const list = useRef<FlatList<HeatSchemaEntry>>(null);
  const resultModal = useRef<HeatResultModalHandle>(null);
  const reserveModal = useRef<HeatReserveModalHandle>(null);
  const exclusionModal = useRef<HeatExclusionModalHandle>(null);
  const timeModal = useRef<HeatTimeModalHandle>(null);
  const addRiderModal = useRef<HeatChooseRiderModalHandle>(null);

  // The save callbacks run long after a drawing; they read the meeting as the store holds it then.
  const latest = useRef({ matchId: match.id, rowHeat });
  // There is no dependency list on purpose: this runs after each commit, before passive effects,
  // so the ref matches what was last drawn. With a dependency left out of such a list, a save
  // could copy an outdated heat and overwrite newer fields.
  useLayoutEffect(() => {
    latest.current = { matchId: match.id, rowHeat };
  });

  /** A copy of the row heat as it is now, edited, sent as one action. */
  const editHeat = useCallback((key: number, send: (matchId: MatchId, heat: Heat) => void) => {
    // Read at save time and not captured when the callback is made. That is why the dependency
    // list can be empty and why a record replaced while an editor is open is still the one edited.
    const { matchId, rowHeat: current } = latest.current;
    // Only undefined and null stop the save, silently; an id such as 0 would pass.
    if (matchId === undefined || matchId === null) return;
    // The copy is shallow: a sender may replace top-level fields, as `{ ...heat, result }` does,
    // but nested arrays are still shared with the row heat and must not be changed in place.
    send(matchId, { ...current(key) });
  }, []);

  // Called without an order, this stores an empty `result` and leaves the heat's other fields as
  // they are.
  const saveHeatResult = useCallback(
    (key: number, result: HelmetColor[] = []) =>
      editHeat(key, (id, heat) => dispatch(updateHeat(id, { ...heat, result }))),
    [dispatch, editHeat],
  );
  // Replaces only `time` in the copy. Unlike the result save, it passes true as the third argument
  // of `updateHeat`.
  const saveHeatTime = useCallback(
    (key: number, time: string) =>
      editHeat(key, (id, heat) => dispatch(updateHeat(id, { ...heat, time }, true))),
    [dispatch, editHeat],
  );
  // The reserve travels beside the unchanged heat copy; it is not merged here. The exclusion and
  // rider saves below work the same way.
  const saveHeatReserve = useCallback(
    (key: number, reserve: HeatReserve) =>
      editHeat(key, (id, heat) => dispatch(updateHeatReserve(id, heat, reserve))),
    [dispatch, editHeat],
  );
  const saveHeatExclusion = useCallback(
    (key: number, exclusion: HeatExclusion) =>
      editHeat(key, (id, heat) => dispatch(updateHeatExclusion(id, heat, exclusion))),
    [dispatch, editHeat],
  );
  const saveHeatRider = useCallback(
    (key: number, rider: HeatAddedRider) =>
      editHeat(key, (id, heat) => dispatch(updateHeatRider(id, heat, rider))),
    [dispatch, editHeat],
  );
  const onToggle = useCallback((open: boolean) => dispatch(toggleModal(open)), [dispatch]);
  // Same action as `onToggle`, but the argument may be left out, in which case undefined is passed
  // on to `toggleModal`.
  const bindToggleModal = useCallback((toggle?: boolean) => dispatch(toggleModal(toggle)), [dispatch]);

  // Each opener looks up `ref.current` when it is called, so the object can be built before the
  // editors mount, and a call without a mounted editor does nothing. Depending on `dispatch` alone
  // keeps these functions identical between renders, which matters because they are spread into
  // each row as props.
  const actions = useMemo<HeatRowActions>(
    () => ({
      openResultModal: (fieldData: HeatSchemaEntry, heatData: Heat) =>
        resultModal.current?.openResultModal(fieldData, heatData),
      openReserveModal: (field: GateField, heatData: Heat, heatRiders: number[]) =>
        reserveModal.current?.openReserveModal(field, heatData, heatRiders),
      openExclusionModal: (field: GateField, heatData: Heat) =>
        exclusionModal.current?.openExclusionModal(field, heatData),
      openTimeModal: (heatData: Heat) => timeModal.current?.openTimeModal(heatData),
      openAddRiderModal: (field: GateField, heatData: Heat, heatRiders: number[]) =>
        addRiderModal.current?.openAddRiderModal(field, heatData, heatRiders),
      // Needs no heat copy: the heat key and helmet colour are enough for the action. The id is
      // still read at call time, for the same reason as in `editHeat`.
      clearField: (heatKey: number, color: HelmetColor) => {
        const { matchId } = latest.current;
        if (matchId !== undefined && matchId !== null)
          dispatch(clearHeatFieldAction(matchId, heatKey, color));
      },
    }),
    [dispatch],
  );

  // Its identity doubles as the list's `extraData`: when a dependency such as `scores` changes
  // while `rows` does not, the new function is what makes the list draw its items again. A value
  // used in here but missing from the dependencies would leave rows stale.
  const renderItem = useCallback<ListRenderItem<HeatSchemaEntry>>(
    ({ item }) => (
      <HeatRow
        fieldData={item}
        heatData={rowHeat(item.key)}
        riders={riders}
        score={individual ? undefined : scores[item.key]}
        match={match}
        individual={individual}
        isMultiteam={isMultiteam}
        {...actions}
      />
    ),
    [rowHeat, riders, scores, match, individual, isMultiteam, actions],
  );

  // An effect event sees the current `match` and `rows` without being a dependency of the effect
  // that calls it. As ordinary dependencies they would rerun that effect whenever a heat is saved.
  const scrollToCurrentHeat = useEffectEvent(() => {
    const index = getCurrentHeatIndex(match, rows.length);
    // The index is undefined for an empty list, so no scroll is attempted. `viewPosition: 0` puts
    // the row at the top edge.
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  });
  // Starts at the counter's value on mount, so requests made before this view existed are not
  // replayed.
  const scrollRequest = useRef(scrollCurrentHeat);
  useEffect(() => {
    // If the counter is 3 on mount, the first run finds 3 and returns; a later 4 is remembered and
    // scrolls once.
    if (scrollRequest.current === scrollCurrentHeat) return;
    scrollRequest.current = scrollCurrentHeat;
    scrollToCurrentHeat();
  }, [scrollCurrentHeat]);

  return (
    <>
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        extraData={renderItem}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getHeatItemLayout}
        ItemSeparatorComponent={HeatSeparator}
        ListHeaderComponent={HeatSeparator}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={9}
        testID="heats-list"
      />
      <HeatResultModal
        ref={resultModal}
        saveHeatResult={saveHeatResult}
        riders={riders}
        onboarding={onboarding}
        onToggle={onToggle}
        individual={individual || undefined}
      />
      <HeatReserveModal
        ref={reserveModal}
        riders={riders}
        saveHeatReserve={saveHeatReserve}
        onToggle={onToggle}
        matchType={matchType}
      />
      <HeatExclusionModal
        ref={exclusionModal}
        saveHeatExclusion={saveHeatExclusion}
        riders={riders}
        onToggle={onToggle}
        individual={individual || undefined}
      />
      <HeatTimeModal ref={timeModal} saveHeatTime={saveHeatTime} onToggle={onToggle} />
      <HeatChooseRiderModal
        ref={addRiderModal}
        riders={riders}
        saveHeatRider={saveHeatRider}
        onToggle={onToggle}
        matchType={matchType}
      />
      <PlacementOnboarding
        placement="matchHeats"
        match={match}
        onboarding={onboarding}
        toggleModal={bindToggleModal}
      />
    </>
  );
}

/**
 * Declared below the component yet usable in it, since the component body runs only after the
 * module has been evaluated.
 */
const EMPTY_ROWS: HeatSchemaEntry[] = [];

const styles = StyleSheet.create({
  list: { flex: 1, borderWidth: 1, borderColor: theme.heatSeparator, backgroundColor: theme.palette1 },
});
