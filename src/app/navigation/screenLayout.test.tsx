/*
 * Checks that a screen's render error reaches both the user, as the error panel, and the mocked
 * crash reporter.
 */
import { render, screen } from '@testing-library/react-native';

import { setupTranslations } from '../../texts';
import { crashReporter } from '../crashReporter';
import { screenLayout } from './screenLayout';

// Jest hoists this above the imports, so `screenLayout` loads with the mocked reporter.
jest.mock('../crashReporter', () => ({
  crashReporter: { notify: jest.fn(), setUser: jest.fn(), leaveBreadcrumb: jest.fn() },
}));

beforeAll(() => setupTranslations());

function Broken(): never {
  throw new Error('screen failed');
}

test('a screen that throws is reported to crash reporting, with the panel in its place', async () => {
  // React logs the errors a boundary catches; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const notify = jest.mocked(crashReporter.notify);
  await render(screenLayout({ children: <Broken /> }));
  expect(screen.getByTestId('error-panel')).toBeOnTheScreen();
  expect(notify).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'screen failed' }),
    expect.any(Function),
  );
  jest.restoreAllMocks();
});
