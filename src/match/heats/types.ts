import type { Heat, HeatSchemaEntry, HeatSchemaEntryGate, HelmetColor } from '../../rules';

export type GateLetter = 'A' | 'B' | 'C' | 'D';

/** One gate as the row hands it to its menu and to the gate editors: the schema gate with its letter. */
export type GateField = HeatSchemaEntryGate & { key: GateLetter };

/** The list view's operations that a heat row calls; stable for the list's whole life. */
export type HeatRowActions = {
  openResultModal: (fieldData: HeatSchemaEntry, heatData: Heat) => void;
  openTimeModal: (heatData: Heat) => void;
  openReserveModal: (field: GateField, heatData: Heat, heatRiders: number[]) => void;
  openExclusionModal: (field: GateField, heatData: Heat) => void;
  openAddRiderModal: (field: GateField, heatData: Heat, heatRiders: number[]) => void;
  clearField: (heatKey: number, color: HelmetColor) => void;
};
