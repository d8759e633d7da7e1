/*
 * Follows the browser's version of the drag row through a failed fetch, a successful one and a
 * later mount. The web file is imported by its full name, because the plain one exports the row
 * directly with nothing to wait for. The steps build on each other: what the loader remembers from
 * one mount decides what the next one shows, so they stay in one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupTranslations } from '../../../texts';
import { importResultOrderList } from './importResultOrderList';
import { LazyResultOrderList } from './LazyResultOrderList.web';
import type { ResultGates } from './resultModel';

jest.mock('react-native-sortables', () => jest.requireActual('../testing/fakeSortables'));
// The chunk's arrival, held by the test.
jest.mock('./importResultOrderList', () => ({ importResultOrderList: jest.fn() }));
/**
 * The same mock function under its mock type, so each fetch can be given its own outcome.
 */
const importChunk = jest.mocked(importResultOrderList);

beforeAll(setupTranslations);

const gates: ResultGates = {
  r: { color: 'r', number: 9, rider: { number: 9, name: 'Bartosz Zmarzlik' } },
  b: { color: 'b', number: 10, rider: {} },
};

/**
 * Builds a fresh element for each of the three mounts.
 */
const row = () => (
  <LazyResultOrderList order={['b', 'r']} data={gates} excluded={{}} onResultChange={jest.fn()} />
);

test('the browser holds the row’s place until its chunk arrives, shows the connection note after a failed fetch, tries again, then shows it at once', async () => {
  // Filled with the promise's reject function once the fetch starts, so the test decides when it
  // fails.
  let fail: (error: Error) => void = () => undefined;
  importChunk.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
  const offline = await render(row());
  const pending = screen.getByTestId('result-order-pending');
  // The layout event is sent by hand, as the test renderer sends none. A quarter of 343 is 85.75,
  // counted as 85 whole pixels, so the expected height is 32 + 85 + 30 = 147.
  await fireEvent(pending, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 0 } } });
  // The place header, a quarter-width tile and the room for the name under it.
  expect(pending).toHaveStyle({ minHeight: 32 + 85 + 30 });
  // The async act lets the rejection reach the component before the screen is read.
  await act(async () => fail(new Error('offline')));
  expect(screen.getByTestId('chunk-unavailable')).toBeOnTheScreen();
  expect(screen.queryByTestId('result-order-pending')).not.toBeOnTheScreen();
  await offline.unmount();

  // The second mount has to ask again after the failure, and this time gets the real row.
  importChunk.mockImplementationOnce(() => Promise.resolve(jest.requireActual('./ResultOrderList')));
  const online = await render(row());
  expect(await screen.findByTestId('result-order-list')).toBeOnTheScreen();
  expect(screen.queryByTestId('result-order-pending')).not.toBeOnTheScreen();
  await online.unmount();

  await render(row());
  // Read without waiting, unlike the mount before: the row must be there in the first render. The
  // count of two fetches then shows that this mount started none.
  expect(screen.getByTestId('result-order-list')).toBeOnTheScreen();
  expect(importChunk).toHaveBeenCalledTimes(2);
});
