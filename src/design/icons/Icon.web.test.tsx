import { act, render, screen } from '@testing-library/react-native';

import type { IconSetName } from './glyphs';
import { Icon } from './Icon.web';
import { importIconSet } from './importIconSet';

// The chunks' arrival, held by the test.
jest.mock('./importIconSet', () => ({ importIconSet: jest.fn() }));
const importChunk = jest.mocked(importIconSet);

test('the tab bar’s glyphs draw at once; another set’s glyph is blank until its chunk arrives, then drawn', async () => {
  let arrive: () => void = () => undefined;
  importChunk.mockImplementation(
    (set: IconSetName) =>
      new Promise((resolve) => {
        arrive = () => resolve(jest.requireActual(`@expo/vector-icons/${set}`));
      }),
  );
  await render(
    <>
      <Icon glyph="tabMore" size={25} testID="tab-glyph" />
      <Icon glyph="help" size={25} testID="help-glyph" />
      <Icon glyph="info" size={25} testID="info-glyph" />
    </>,
  );
  expect(screen.getByTestId('tab-glyph')).toHaveTextContent(/./);
  expect(screen.getByTestId('help-glyph')).toHaveTextContent('');
  await act(async () => arrive());
  expect(screen.getByTestId('help-glyph')).toHaveTextContent(/./);
  expect(screen.getByTestId('info-glyph')).toHaveTextContent(/./);
  // Both glyphs of the set waited on one fetch.
  expect(importChunk).toHaveBeenCalledTimes(1);
  expect(importChunk).toHaveBeenCalledWith('Ionicons');
});
