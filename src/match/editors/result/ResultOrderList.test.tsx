/*
 * Renders the row once with three riders in the order and one excluded, sends the layout event by
 * hand because no real layout runs in the test, and then checks tile width, names, joker and
 * exclusion label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupTranslations } from '../../../texts';
import { ResultOrderList } from './ResultOrderList';
import type { ResultGates } from './resultModel';

// The drag library itself, not the stand-in of the editor's tests: the row must draw with it.
beforeAll(setupTranslations);

/**
 * Blue has an empty rider, to cover a gate that nobody rides from.
 */
const gates: ResultGates = {
  r: { color: 'r', number: 9, rider: { number: 9, name: 'Bartosz Zmarzlik' } },
  b: { color: 'b', number: 10, rider: {} },
  y: { color: 'y', number: 2, rider: { number: 2, name: 'Jan Kowalski' } },
};

test('draws nothing until laid out, then one tile a quarter of the row wide per rider', async () => {
  await render(
    <ResultOrderList
      order={['b', 'r', 'y']}
      data={gates}
      excluded={{ w: { color: 'w', number: 1, rider: {}, exclusion: { color: 'w', type: 'd' } } }}
      onResultChange={jest.fn()}
      joker="r"
    />,
  );
  expect(screen.queryByTestId('result-tile-b')).not.toBeOnTheScreen();
  await fireEvent(screen.getByTestId('result-order-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 150 } },
  });
  // 343 / 4 is 85.75, which tileSizeOf rounds down to 85.
  expect(screen.getByTestId('result-tile-b')).toHaveStyle({ width: 85 });
  expect(screen.getByText('B. ZMARZLIK')).toBeOnTheScreen();
  expect(screen.getByText('J. KOWALSKI')).toBeOnTheScreen();
  // One for blue in the order and one for the excluded white, whose rider is empty too.
  expect(screen.getAllByText('No rider')).toHaveLength(2);
  expect(screen.getByTestId('result-tile-joker-r')).toBeOnTheScreen();
  expect(screen.getByTestId('result-exclusion-w')).toHaveTextContent('D');
});
