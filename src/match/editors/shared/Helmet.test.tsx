/*
 * Renders the helmet by itself and checks the style it ends up with, its side and its opacity.
 */
import { render, screen } from '@testing-library/react-native';

import { Helmet } from './Helmet';

// Size 5 leaves 5 - 5 = 0, no side to draw, so it falls back to 70 as a missing size does.
test.each([
  [40, 35],
  [undefined, 70],
  [5, 70],
])('a helmet of size %p is a square of %p', async (size, side) => {
  await render(<Helmet color="y" size={size} testID="helmet" />);
  expect(screen.getByTestId('helmet')).toHaveStyle({ width: side, height: side, opacity: 1 });
});

test('an unactive helmet is half see-through', async () => {
  await render(<Helmet color="r" size={40} unactive testID="helmet" />);
  expect(screen.getByTestId('helmet')).toHaveStyle({ opacity: 0.5 });
});
