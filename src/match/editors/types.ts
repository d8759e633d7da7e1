import type { HelmetColor, Rider } from '../../rules';

/**
 * A gate as the heat row hands it to the gate editors: its helmet colour, its letter ("A" to "D") and, where
 * the programme names one, the scheduled rider's number and record.
 */
export type EditorGate = {
  color: HelmetColor;
  key?: string;
  number?: number;
  rider?: Rider;
};

/** Told true when an editor's box opens and false when it closes. */
export type OnToggle = (open: boolean) => void;
