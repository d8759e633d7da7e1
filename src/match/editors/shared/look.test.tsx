/*
 * Draws single pieces of the editors and badges and checks one or two style values on each, found
 * by test id or by text. The menu icon is rendered with a store around it, the others without one.
 * Translations are set up once, before the first test.
 */
import { render, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/renderWithStore';

import { MyMatchBadge } from '../../../components/MyMatchBadge';
import { theme } from '../../../design/theme';
import { setupTranslations } from '../../../texts';
import { MatchMenuTabIcon } from '../../settings/MatchMenuTabIcon';
import { HelmetTile } from '../result/HelmetTile';
import { PickerRow } from './PickerRow';

beforeAll(() => setupTranslations());

// Colours and sizes that the editors and badges must draw as specified.
describe('the look of the editors and badges', () => {
  test('the tick of a chosen row is the platform blue', async () => {
    // The row must be `selected`, since it draws its tick, whose id is the row's own plus "-tick",
    // only then.
    await render(<PickerRow label="Tape" selected onPress={jest.fn()} testID="row" />);
    expect(screen.getByTestId('row-tick')).toHaveStyle({ color: theme.ios.textBlue });
  });

  test('the match menu icon is white', async () => {
    await renderWithStore(<MatchMenuTabIcon />);
    expect(screen.getByTestId('match-menu-icon')).toHaveStyle({ color: '#FFFFFF' });
  });

  // Helmet takes 5 px off its size: 70 - 5 = 65 and 50 - 5 = 45.
  test.each([
    [70, 65],
    [50, 45],
  ])('a result tile %p px wide holds a helmet of %p px', async (size, side) => {
    await render(<HelmetTile data={{ color: 'w', rider: { name: 'Jan Kowalski' } }} size={size} />);
    expect(screen.getByTestId('tile-helmet-w')).toHaveStyle({ width: side, height: side });
  });

  test('the "M" of the own-meeting badge has the plain weight', async () => {
    await render(<MyMatchBadge />);
    expect(screen.getByText('M')).toHaveStyle({ fontWeight: 'normal' });
  });
});
