/*
 * Shows a gate's menu button and, once tapped, the popup with the actions that apply to the gate.
 * The model functions decide the entries and the title; this component ties each entry id to its
 * effect. Joker changes are dispatched from here, while the other actions are handed to the
 * callbacks in the props.
 */
import { useEffect, useRef, useState } from 'react';

import { PopupMenu, type PopupMenuHandle } from '../../../components/PopupMenu';
import type { Heat, HelmetColor, MatchRecord } from '../../../rules';
import { useAppDispatch } from '../../../store/hooks';
import { updateHeatJoker } from '../../../store/matches/actions';
import type { GateField } from '../types';
import { GateMenuButton } from './GateMenuButton';
import { getGateMenuEntries, getGateMenuTitle, type GateMenuItemId } from './gateMenuModel';

type GateMenuProps = {
  field: GateField;
  heatData: Heat;
  /** The riding rider's full name, for the title. */
  riderName: string | undefined;
  /** The button's label: "J", a reserve's short label, or empty. */
  label: string;
  /**
   * Affects only the title here; whether joker entries are offered depends on `jokerEnabled`.
   */
  isJoker: boolean;
  jokerEnabled: boolean;
  match: MatchRecord;
  onReserve: () => void;
  onExclusion: () => void;
  onAddRider: () => void;
  onClear: (heatKey: number, color: HelmetColor) => void;
};

/** A gate's actions: rider, reserve, exclusion, joker, and clearing the gate's changes. */
export function GateMenu({
  field,
  heatData,
  riderName,
  label,
  isJoker,
  jokerEnabled,
  match,
  onReserve,
  onExclusion,
  onAddRider,
  onClear,
}: GateMenuProps) {
  const dispatch = useAppDispatch();
  const heatKey = heatData.key;
  const testID = `gate-${heatKey}-${field.key}-menu`;
  // The menu box is made on the first tap: a list of 23 heats would otherwise carry 92 closed boxes.
  const [menuMade, setMenuMade] = useState(false);
  // Counts taps, since a flag that stays true would not run the effect on a second tap.
  const [openings, setOpenings] = useState(0);
  const popup = useRef<PopupMenuHandle>(null);
  // On the first tap the popup mounts in the same commit that raises the count to 1. Refs are
  // attached before effects run, so `popup.current` is ready here; calling `open` in the press
  // handler would still find null. The initial 0 keeps the menu closed on mount.
  useEffect(() => {
    if (openings > 0) popup.current?.open();
  }, [openings]);

  // The `Record` type makes a new menu item id a type error until it has an action here.
  const actions: Record<GateMenuItemId, () => void> = {
    ADD_RIDER: onAddRider,
    RESERVE: onReserve,
    EXCLUSION: onExclusion,
    REMOVE_JOKER: () => {
      // Null in place of a colour takes the joker off the heat; without a meeting id nothing is
      // dispatched.
      if (match.id !== undefined) dispatch(updateHeatJoker(match.id, heatKey, null));
    },
    SET_JOKER: () => {
      if (match.id !== undefined) dispatch(updateHeatJoker(match.id, heatKey, field.color));
    },
    CLEAR: () => onClear(heatKey, field.color),
  };
  const menu = getGateMenuEntries(field, heatData, jokerEnabled).map((entry) => ({
    label: entry.label,
    danger: entry.danger,
    onPress: actions[entry.id],
  }));
  const title = getGateMenuTitle(heatKey, riderName, isJoker);
  return (
    <>
      <GateMenuButton
        label={label}
        accessibilityLabel={title}
        testID={testID}
        onPress={() => {
          setMenuMade(true);
          setOpenings((count) => count + 1);
        }}
      />
      {menuMade && <PopupMenu ref={popup} menu={menu} title={title} showCancel testID={`${testID}-popup`} />}
    </>
  );
}
