import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { HelmetColor } from '../../../rules';

/** How long after the last move of a drag the editor is told the new order. */
export const ORDER_REPORT_DELAY = 300;

export type OrderReport = {
  /** A tile was picked up; the first pick-up of an opening tells the editor the order at once. */
  activate: () => void;
  /** The row shows a new order; the editor hears of it once the drag has settled. */
  change: (order: HelmetColor[]) => void;
  /** Tells the editor a pending order now and gives the order the row shows. */
  flush: () => HelmetColor[];
};

/**
 * The working order of a drag row. Only the report to the editor is delayed, so that the score line is not
 * redrawn on every step of a drag; the order itself is known at once, so a save right after a move takes it.
 */
export function useOrderReport(
  startOrder: HelmetColor[],
  onResultChange: (order: HelmetColor[]) => void,
): OrderReport {
  const order = useRef(startOrder);
  const activated = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listener = useRef(onResultChange);
  useLayoutEffect(() => {
    listener.current = onResultChange;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  return useMemo<OrderReport>(() => {
    const cancel = () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
    return {
      activate: () => {
        if (!activated.current) {
          activated.current = true;
          listener.current(order.current);
        }
      },
      change: (next) => {
        order.current = next;
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          listener.current(order.current);
        }, ORDER_REPORT_DELAY);
      },
      flush: () => {
        if (timer.current !== null) {
          cancel();
          listener.current(order.current);
        }
        return order.current;
      },
    };
  }, []);
}
