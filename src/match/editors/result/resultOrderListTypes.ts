import type { HelmetColor } from '../../../rules';
import type { ResultGates } from './resultModel';

export type ResultOrderListProps = {
  /** The start order of this opening. */
  order: HelmetColor[];
  /** The gates that take part in the order, by colour. */
  data: ResultGates;
  /** The excluded gates, by colour, in gate order. */
  excluded: ResultGates;
  /** Told each new order once a drag has settled. */
  onResultChange: (order: HelmetColor[]) => void;
  joker?: HelmetColor | null;
};

export type ResultOrderListHandle = {
  /** The order the row shows now; a report still waiting for the drag to settle is made at once. */
  flushOrder: () => HelmetColor[];
};

/** The tiles stand this much higher than wide: room for the rider's name. */
export const TILE_NAME_ROOM = 30;

/** A quarter of the row's width, whole pixels: four tiles fill the row. */
export const tileSizeOf = (width: number): number => Math.floor(width / 4);
