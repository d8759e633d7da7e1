import type { Analytics, AnalyticsEvent, AnalyticsParams } from '../../src/platform/analytics/types';

/**
 * The app's analytics module, recording in memory. The events live in the calls of the `logEvent` mock, so
 * the suite's `clearMocks` empties them before every test.
 */
export const mockAnalytics: Analytics = {
  logEvent: jest.fn((_name: string, _params?: AnalyticsParams) => undefined),
  setCollectionEnabled: jest.fn((_enabled: boolean) => undefined),
};

/** The events logged in this test so far, oldest first. */
export function mockAnalyticsEvents(): AnalyticsEvent[] {
  return jest
    .mocked(mockAnalytics.logEvent)
    .mock.calls.map(([name, params = {}]) => ({ name, params: { ...params } }));
}

jest.mock('../../src/platform/analytics', () => ({ analytics: mockAnalytics }));
