import { deepFreeze } from '../deepFreeze';
import type { HeatSchema, HeatSchemaHeat } from './types';

/** A shorter programme that runs the same heats as a longer one, cut after heat `count`. */
export function firstHeats(schema: HeatSchema, count: number): HeatSchema {
  const kept: { [heat: number]: HeatSchemaHeat } = {};
  Object.keys(schema)
    .map(Number)
    .filter((heat) => heat <= count)
    .forEach((heat) => {
      kept[heat] = schema[heat];
    });
  return deepFreeze(kept);
}
