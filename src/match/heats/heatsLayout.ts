import { HEAT_HEIGHT, HEAT_SEPARATOR_HEIGHT, getCurrentHeatNumber, type MatchRecord } from '../../rules';

/** A row and the separator under it. */
export const HEAT_ITEM_LENGTH = HEAT_HEIGHT + HEAT_SEPARATOR_HEIGHT;

/** Rows drawn before the first scroll. */
export const INITIAL_ROWS = 5;

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The fixed layout of both heats lists: no row is measured, so the list can jump to any heat without
 * drawing the rows before it. The list opens with a separator, hence the first row's offset.
 */
export const getHeatItemLayout = (
  _data: ArrayLike<unknown> | null | undefined,
  index: number,
): ItemLayout => ({
  length: HEAT_ITEM_LENGTH,
  offset: HEAT_ITEM_LENGTH * index + HEAT_SEPARATOR_HEIGHT,
  index,
});

/**
 * The row of the heat that comes next, kept within the list: past the last row (more heats counted
 * than the schema has) it is the last row, before the first it is the first; an empty list has none.
 */
export const getCurrentHeatIndex = (match: MatchRecord, rowsCount: number): number | undefined => {
  if (rowsCount <= 0) {
    return undefined;
  }
  const index = getCurrentHeatNumber(match) - 1;
  return Math.min(Math.max(index, 0), rowsCount - 1);
};
