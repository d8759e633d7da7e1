import { act, render, screen } from '@testing-library/react-native';

import type { IconSetName } from './glyphs';
import { Icon } from './Icon.web';
import { importIconSet } from './importIconSet';

// The chunks' arrival, held by the test.
jest.mock('./importIconSet', () => ({ importIconSet: jest.fn() }));
const importChunk = jest.mocked(importIconSet);

test('the first screen’s glyphs draw at once; another glyph is blank until its set’s chunk arrives', async () => {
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
      <Icon glyph="listChevron" size={25} testID="chevron-glyph" />
      <Icon glyph="currentHeatArrow" size={25} testID="arrow-glyph" />
    </>,
  );
  // The tab bar's menu and Home's help, from the start-up script's own small sets.
  expect(screen.getByTestId('tab-glyph')).toHaveTextContent(String.fromCodePoint(0xf19c));
  expect(screen.getByTestId('help-glyph')).toHaveTextContent(String.fromCodePoint(0xf37e));
  expect(screen.getByTestId('chevron-glyph')).toHaveTextContent('');
  expect(screen.getByTestId('arrow-glyph')).toHaveTextContent('');

  await act(async () => arrive());
  expect(screen.getByTestId('chevron-glyph')).toHaveTextContent(/./);
  expect(screen.getByTestId('arrow-glyph')).toHaveTextContent(/./);
  // Both glyphs of the set waited on one fetch; the help glyph of the same set needed none.
  expect(importChunk).toHaveBeenCalledTimes(1);
  expect(importChunk).toHaveBeenCalledWith('Ionicons');
});
