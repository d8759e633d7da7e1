import { useMemo, useState } from 'react';

import type { Heat, MatchRecord } from '../../rules';

const isHeat = (value: unknown): value is Heat =>
  typeof value === 'object' && value !== null && typeof (value as Heat).key === 'number';

/** The heat that a row shows while the meeting holds none of its number. */
export const defaultHeat = (key: number): Heat => ({ key, result: [], time: 0 });

export type RowHeats = (key: number) => Heat;

/**
 * The stored heat of each row, looked up once per change of the meeting's heats. A row without a stored heat
 * keeps one default record for the view's whole life, so it does not count as changed on every edit.
 */
export function useRowHeats(match: MatchRecord): RowHeats {
  // Default records never change once made, so filling this cache is no change of state.
  const [defaults] = useState(() => new Map<number, Heat>());
  const heats = match.heats;
  return useMemo(() => {
    const stored = new Map<number, Heat>();
    if (Array.isArray(heats)) {
      for (const heat of heats) {
        if (isHeat(heat) && !stored.has(heat.key)) stored.set(heat.key, heat);
      }
    }
    return (key: number): Heat => {
      const heat = stored.get(key);
      if (heat) return heat;
      let fallback = defaults.get(key);
      if (!fallback) {
        fallback = defaultHeat(key);
        defaults.set(key, fallback);
      }
      return fallback;
    };
  }, [heats, defaults]);
}
