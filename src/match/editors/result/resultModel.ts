import {
  GATES,
  getExclusion,
  getFieldRider,
  getReserve,
  type Heat,
  type HeatExclusion,
  type HeatSchemaEntry,
  type HelmetColor,
  type Rider,
  type RidersBundle,
} from '../../../rules';

/** One gate of the heat as the result editor draws it: the schema gate with the rider riding from it. */
export type ResultGateEntry = {
  color: HelmetColor;
  number?: number;
  rider: Rider;
  exclusion?: HeatExclusion;
};

/** Gate entries by helmet colour; insertion order is gate order. */
export type ResultGates = Partial<Record<HelmetColor, ResultGateEntry>>;

export type ResultEditorState = {
  result: HelmetColor[];
  initialResult: HelmetColor[];
  controlData: ResultGates;
  excludedData: ResultGates;
  key: number;
  joker: HelmetColor | null;
};

export const EMPTY_RESULT_STATE: ResultEditorState = {
  result: [],
  initialResult: [],
  controlData: {},
  excludedData: {},
  key: 0,
  joker: null,
};

/** The order in which a stored result that lacks colours gets them back. */
const FILL_ORDER: readonly HelmetColor[] = ['b', 'r', 'y', 'w'];

const isHelmetColor = (value: unknown): value is HelmetColor =>
  value === 'r' || value === 'b' || value === 'w' || value === 'y';

const storedResult = (heat: Heat): HelmetColor[] =>
  Array.isArray(heat.result) ? heat.result.filter(isHelmetColor) : [];

/**
 * The editor's state for one opening: the gates that take part in the order and those that stand apart
 * excluded, and the order to start from (the stored result, else the gates in gate order). In an individual
 * meeting a reserve rides in place of an excluded rider, so that gate still takes part.
 */
export const getResultEditorState = (
  fieldData: HeatSchemaEntry,
  heatData: Heat,
  riders: RidersBundle,
  individual: boolean,
): ResultEditorState => {
  const controlData: ResultGates = {};
  const excludedData: ResultGates = {};
  let order: HelmetColor[] = [];
  for (const name of GATES) {
    const gate = fieldData?.[name];
    if (!gate || !isHelmetColor(gate.color)) {
      continue;
    }
    const entry: ResultGateEntry = { ...gate, rider: getFieldRider(gate, heatData, riders) };
    const exclusion = getExclusion(gate, heatData);
    if (exclusion && !(individual && getReserve(gate, heatData))) {
      excludedData[gate.color] = { ...entry, exclusion };
    } else {
      controlData[gate.color] = entry;
      order.push(gate.color);
    }
  }
  const stored = storedResult(heatData);
  if (stored.length > 0) {
    const excluded = Object.keys(excludedData);
    if (excluded.length > 0) {
      order = stored.filter((color) => !excluded.includes(color));
    } else {
      order = [...stored];
      if (order.length < FILL_ORDER.length) {
        order.push(...FILL_ORDER.filter((color) => !order.includes(color)));
      }
    }
  }
  // A stored colour that names no gate of this heat would draw no tile and must not be saved back.
  order = order.filter((color, index) => controlData[color] !== undefined && order.indexOf(color) === index);
  return {
    result: order,
    initialResult: [...order],
    controlData,
    excludedData,
    key: fieldData?.key ?? 0,
    joker: isHelmetColor(heatData?.joker) ? heatData.joker : null,
  };
};
