/*
 * Runs the splash functions and the start hook against a stubbed splash module and a spied store,
 * with one shared list recording the order in which hold, dispatch and hide happen. Fake timers
 * keep the hook's zero-delay timer waiting until the test moves the clock.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LOAD_ONBOARDING } from '../store/onboarding/actions';
import { createTestStore } from '../store/testing';
import { holdSplash } from './startup/splash';
import { useAppStart } from './useAppStart';

const order: string[] = [];

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {
    order.push('hold');
    return true;
  }),
  hideAsync: jest.fn(async () => {
    order.push('hide');
  }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the splash is held at start and goes only after the app mounted and asked for its flags', async () => {
  const { store } = createTestStore();
  // The stub records the dispatch and returns the action without passing it on to the store, so
  // nothing the action would start can run here.
  const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    order.push('dispatch');
    return action;
  });

  holdSplash();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  await renderHook(() => useAppStart(), { wrapper });
  expect(dispatch).toHaveBeenCalledWith({ type: LOAD_ONBOARDING });
  expect(order).not.toContain('hide');

  // Moving by 0 ms is enough to run the timer that was already due.
  jest.advanceTimersByTime(0);
  expect(order).toEqual(['hold', 'dispatch', 'hide']);
});
