/*
 * Builds the content of a gate's menu, its entries and its title, as plain data without drawing
 * anything. Which entries appear depends on the schema gate, on what the heat stores for that gate
 * and on whether the league uses jokers.
 */
import { getExclusion, getReserve, isJoker, type Heat } from '../../../rules';
import { t } from '../../../texts';
import type { GateField } from '../types';

export type GateMenuItemId = 'ADD_RIDER' | 'RESERVE' | 'EXCLUSION' | 'REMOVE_JOKER' | 'SET_JOKER' | 'CLEAR';

export type GateMenuEntry = { id: GateMenuItemId; label: string; danger?: boolean };

/** The gate menu's actions, in the order the menu lists them. */
export const getGateMenuEntries = (
  field: GateField,
  heatData: Heat,
  jokerEnabled: boolean,
): GateMenuEntry[] => {
  const joker = isJoker(field.color, heatData);
  const entries: GateMenuEntry[] = [];
  // Looks at the schema gate, not at the heat, so putting a rider into the heat does not remove
  // this entry.
  if (!field.rider) {
    entries.push({ id: 'ADD_RIDER', label: t('chooseRider') });
  }
  entries.push({ id: 'RESERVE', label: t('reserve') }, { id: 'EXCLUSION', label: t('exclusion') });
  if (jokerEnabled) {
    entries.push(
      joker ? { id: 'REMOVE_JOKER', label: t('removeJoker') } : { id: 'SET_JOKER', label: t('setJoker') },
    );
  }
  // Offered only when there is something to clear. A joker counts only where jokers are enabled: a
  // gate with nothing but a stored joker gets no such entry in other leagues.
  if (getReserve(field, heatData) || getExclusion(field, heatData) || (jokerEnabled && joker)) {
    entries.push({ id: 'CLEAR', label: t('clearGateChanges'), danger: true });
  }
  return entries;
};

/** "Heat: 3   |   Rider: Jan Kowalski", with the joker line under it on the joker's gate. */
export const getGateMenuTitle = (heatKey: number, riderName: string | undefined, joker: boolean): string => {
  const rider = typeof riderName === 'string' && riderName !== '' ? riderName : t('noRider');
  const title = `${t('heat')}: ${heatKey}   |   ${t('rider')}: ${rider}`;
  return joker ? `${title} \n${t('jokerInfo')}` : title;
};
