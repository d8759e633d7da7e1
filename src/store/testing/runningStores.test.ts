/*
 * Checks that a stopped test store leaves no timer pending and that its epics no longer answer
 * actions, whether it is stopped alone or through the shared registry.
 */
import { setMatches } from '../matches/actions';
import { stopRunningStores } from './runningStores';
import { createTestStore } from './testStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('test stores end with their test', () => {
  test.each([
    ['its own stop', (stop: () => void) => stop()],
    ['the set-up after each test', () => stopRunningStores()],
  ])('%s clears the timers its epics hold and ends their reactions', (_name, end) => {
    const { store, stop, types } = createTestStore();
    // A held season starts the rating trigger's delay and its throttle.
    store.dispatch(setMatches({ data: [] }));
    // Without a pending timer here, the zero count after the stop would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    end(stop);
    expect(jest.getTimerCount()).toBe(0);
    const seen = types().length;
    store.dispatch(setMatches({ data: [] }));
    // Reducers and recorder still work after the stop, so exactly one entry is added.
    expect(types()).toHaveLength(seen + 1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
