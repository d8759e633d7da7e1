/** Starting gates, in the order a heat is always read. */
export type Gate = 'a' | 'b' | 'c' | 'd';

/** Helmet colours: red, blue, white, yellow. */
export type HelmetColor = 'r' | 'b' | 'w' | 'y';

export const GATES: readonly Gate[] = ['a', 'b', 'c', 'd'];

export const HELMET_COLORS: readonly HelmetColor[] = ['r', 'b', 'w', 'y'];

export type HeatSchemaGate = {
  readonly color: HelmetColor;
  /** Programme number of the scheduled rider; absent in the closing heats that name no one. */
  readonly number?: number;
};

export type HeatSchemaHeat = { readonly [gate in Gate]: HeatSchemaGate };

/** Heat number (1 up to the heat count, no gaps) to that heat's four gates. */
export type HeatSchema = { readonly [heat: number]: HeatSchemaHeat };
