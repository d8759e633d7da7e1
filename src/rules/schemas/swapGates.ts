import { deepFreeze } from '../deepFreeze';
import type { HeatSchema, HeatSchemaHeat } from './types';

/**
 * The mirrored programme of a two-team schema: in every heat gate a trades places with b and c with d,
 * each gate keeping its colour and rider.
 */
export function swapGates(schema: HeatSchema): HeatSchema {
  const swapped: { [heat: number]: HeatSchemaHeat } = {};
  Object.keys(schema).forEach((key) => {
    const heat = schema[Number(key)];
    swapped[Number(key)] = { a: heat.b, b: heat.a, c: heat.d, d: heat.c };
  });
  return deepFreeze(swapped);
}
