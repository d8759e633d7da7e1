/*
 * Checks the error boundary with a child whose throwing hangs on a module-level flag: it fails at
 * first, then draws once the flag is cleared and the retry button pressed. A second test starts
 * with the flag cleared and expects the child untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupTranslations } from '../texts';
import { ErrorBoundary } from './ErrorBoundary';

beforeAll(() => setupTranslations());

let broken = true;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  broken = true;
  // React logs the caught error; the test expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a part that throws shows the panel in its place, is reported, and draws again on "Try again"', async () => {
  const onError = jest.fn();
  await render(
    <>
      <Text>beside</Text>
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>
    </>,
  );

  expect(screen.getByText('An error occurred. Please try again.')).toBeOnTheScreen();
  expect(screen.getByText('beside')).toBeOnTheScreen();
  // Any string passes for the stack, since the boundary hands over an empty one when React gives
  // none.
  expect(onError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'cannot draw' }),
    expect.any(String),
  );

  // Must come before the press: the retry draws the same child again, and a second throw would
  // bring the panel back.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('drawn')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-panel')).not.toBeOnTheScreen();
});

test('a part that draws is left alone', async () => {
  broken = false;
  await render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('drawn')).toBeOnTheScreen();
});
