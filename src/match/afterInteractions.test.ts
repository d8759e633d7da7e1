/*
 * Checks both ways of deferring a task: through the runtime's idle callback and, without one,
 * through a timer. Each test swaps the global functions before scheduling, because they are looked
 * up at the time of the call. Both schedule one task to keep and one to cancel.
 */
import { afterInteractions } from './afterInteractions';

type IdleGlobal = {
  requestIdleCallback?: unknown;
  cancelIdleCallback?: unknown;
};

const idleGlobal = globalThis as IdleGlobal;
/**
 * Either may be undefined in the test runtime; putting undefined back still reads as having no
 * idle callback.
 */
const saved = { request: idleGlobal.requestIdleCallback, cancel: idleGlobal.cancelIdleCallback };

afterEach(() => {
  idleGlobal.requestIdleCallback = saved.request;
  idleGlobal.cancelIdleCallback = saved.cancel;
  jest.useRealTimers();
});

describe('afterInteractions', () => {
  test('waits for an idle thread, with a limit, and a cancel drops the task', () => {
    // Handles count from 1: the kept task gets 1, the dropped one 2, and its cancel deletes entry
    // 2 before the queue is run by hand.
    const waiting = new Map<number, () => void>();
    let next = 0;
    const request = jest.fn((task: () => void) => {
      waiting.set(++next, task);
      return next;
    });
    idleGlobal.requestIdleCallback = request;
    idleGlobal.cancelIdleCallback = (handle: number) => waiting.delete(handle);

    const kept = jest.fn();
    const dropped = jest.fn();
    afterInteractions(kept);
    afterInteractions(dropped).cancel();
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: expect.any(Number) });
    expect(kept).not.toHaveBeenCalled();

    waiting.forEach((task) => task());
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  test('falls back to the next turn where there is no idle callback', () => {
    // Must come before scheduling, or the real `setTimeout` would take the task.
    jest.useFakeTimers();
    idleGlobal.requestIdleCallback = undefined;
    idleGlobal.cancelIdleCallback = undefined;
    const kept = jest.fn();
    const dropped = jest.fn();
    afterInteractions(kept);
    afterInteractions(dropped).cancel();
    expect(kept).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
