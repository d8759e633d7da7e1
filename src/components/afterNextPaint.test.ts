/*
 * Checks when afterNextPaint runs its task, with fake timers and a stubbed requestAnimationFrame.
 * The first test captures the frame callback and calls it by hand; the second never calls it,
 * which leaves the timed fallback to do the work.
 */
import { afterNextPaint } from './afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the task runs on the turn after the next frame, once', () => {
  let drawFrame: FrameRequestCallback = () => undefined;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    drawFrame = callback;
    return 7;
  });
  const task = jest.fn();
  afterNextPaint(task);
  // 50 ms is under the 100 ms frame limit, so neither the frame nor the fallback has run yet.
  jest.advanceTimersByTime(50);
  expect(task).not.toHaveBeenCalled();

  drawFrame(0);
  // The frame only queues a zero-delay timer; the task needs one more turn.
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(task).toHaveBeenCalledTimes(1);
  // The frame-less fallback does not run it again.
  jest.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledTimes(1);
});

test('without a frame (a hidden browser tab) the task still runs soon; cancelled, it never runs', () => {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 7);
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  const task = jest.fn();
  afterNextPaint(task);
  // The fallback fires at 100 ms and queues the task at once, so 150 ms covers both steps.
  jest.advanceTimersByTime(150);
  expect(task).toHaveBeenCalledTimes(1);

  const cancelled = jest.fn();
  afterNextPaint(cancelled).cancel();
  jest.advanceTimersByTime(1000);
  expect(cancelled).not.toHaveBeenCalled();
});
