import * as firebaseAnalytics from '@react-native-firebase/analytics';

import type { AnalyticsRecorder } from './recorder';
import type { Analytics } from './types';

const sdk = jest.mocked(firebaseAnalytics);

const { analytics: phone } = jest.requireActual('./index') as { analytics: Analytics };
const { analytics: web } = jest.requireActual('./index.web') as { analytics: AnalyticsRecorder };

test('the phone hands the event to the analytics service, with no parameters as an empty set', () => {
  phone.logEvent('addMyMatch', { count: 2 });
  phone.logEvent('appOpened');
  expect(sdk.logEvent).toHaveBeenNthCalledWith(1, expect.anything(), 'addMyMatch', { count: 2 });
  expect(sdk.logEvent).toHaveBeenNthCalledWith(2, expect.anything(), 'appOpened', {});
});

test('a build without the analytics configuration loses the event and does not throw', () => {
  sdk.getAnalytics.mockImplementationOnce(() => {
    throw new Error('No Firebase App has been created');
  });
  expect(() => phone.logEvent('addMyMatch', { count: 1 })).not.toThrow();
});

test('the browser records the events in order, each with a copy of its parameters', () => {
  web.setCollectionEnabled(true);
  const params = { type: 'league' };
  web.logEvent('printPdf', params);
  params.type = 'changed';
  web.logEvent('addMyMatch', { count: 1 });
  expect(web.events()).toEqual([
    { name: 'printPdf', params: { type: 'league' } },
    { name: 'addMyMatch', params: { count: 1 } },
  ]);
  web.clear();
  expect(web.events()).toEqual([]);
});

test('the phone switches collection through the analytics service; a build without it does not throw', () => {
  phone.setCollectionEnabled(true);
  expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  sdk.getAnalytics.mockImplementationOnce(() => {
    throw new Error('No Firebase App has been created');
  });
  expect(() => phone.setCollectionEnabled(true)).not.toThrow();
});

test('the browser, like the phone, keeps nothing until collection is switched on, and nothing once off', () => {
  web.setCollectionEnabled(false);
  web.clear();
  web.logEvent('beforeConsent');
  web.setCollectionEnabled(true);
  web.logEvent('afterConsent');
  web.setCollectionEnabled(false);
  web.logEvent('switchedOff');
  expect(web.events().map((event) => event.name)).toEqual(['afterConsent']);
});
