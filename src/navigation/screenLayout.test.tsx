/*
 * Checks that an error thrown while a screen draws reaches the reporter registered beforehand and
 * leaves the error panel where the screen would be.
 */
import { render, screen } from '@testing-library/react-native';

import { setupTranslations } from '../texts';
import { screenLayout, setRenderErrorReporter } from './screenLayout';

beforeAll(() => setupTranslations());

function Broken(): never {
  throw new Error('screen failed');
}

test('a screen that throws goes to the reporter start-up handed over, with the panel in its place', async () => {
  // React logs errors caught by a boundary to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const report = jest.fn();
  setRenderErrorReporter(report);
  await render(screenLayout({ children: <Broken /> }));
  expect(screen.getByTestId('error-panel')).toBeOnTheScreen();
  expect(report).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'screen failed' }),
    expect.any(String),
  );
  jest.restoreAllMocks();
});
