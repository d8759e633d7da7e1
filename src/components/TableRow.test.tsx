/*
 * Renders TableRow and checks the style it ends up with, not the array it passes: styleOf flattens
 * that array, so a later entry has already replaced an earlier one. The cases vary even (absent,
 * true, 1 and 0) and noBorder, and the last test lays a caller's style on top.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../design/theme';
import { TableRow } from './TableRow';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TableRow', () => {
  test.each([
    [{}, theme.boxColor, 1],
    [{ even: true }, theme.lightBgColor, 1],
    [{ even: 1, noBorder: true }, theme.lightBgColor, undefined],
    [{ even: 0, noBorder: true }, theme.boxColor, undefined],
  ])('%j has background %s and a bottom border of %s', async (props, backgroundColor, borderBottomWidth) => {
    await render(
      <TableRow {...props} testID="row">
        <Text>cell</Text>
      </TableRow>,
    );
    const style = styleOf('row');
    expect(style).toMatchObject({
      backgroundColor,
      flexDirection: 'row',
      paddingHorizontal: 15,
      paddingVertical: 8,
    });
    expect(style.borderBottomWidth).toBe(borderBottomWidth);
    // With noBorder the border style is left out whole, so the width is undefined and there is no
    // colour to compare.
    if (borderBottomWidth) expect(style.borderBottomColor).toBe(theme.lightBgColor);
    expect(screen.getByText('cell')).toBeOnTheScreen();
  });

  test("a caller's style wins over the row's own", async () => {
    await render(<TableRow testID="row" style={{ paddingVertical: 5 }} />);
    expect(styleOf('row')).toMatchObject({ paddingVertical: 5, paddingHorizontal: 15 });
  });
});
