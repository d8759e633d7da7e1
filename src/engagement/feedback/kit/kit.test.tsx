/*
 * Renders `ActionButton` and `ScreenHeading` on their own and checks what their props turn into:
 * colours, the shown content and whether a press gets through. Expected colours are read from the
 * theme, so a changed palette value does not break the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../design/theme';
import { ActionButton } from './ActionButton';
import { ScreenHeading } from './ScreenHeading';

/**
 * The button's style is put together from several entries; flattening merges them into one object,
 * later entries winning, so a test sees the final colours.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('ActionButton', () => {
  test('filled in a theme colour: body and border in it, the label in the box colour', async () => {
    await render(
      <ActionButton filled buttonThemeColor="palette3" testID="button">
        Send
      </ActionButton>,
    );
    expect(bodyStyle()).toMatchObject({ backgroundColor: theme.palette3, borderColor: theme.palette3 });
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe(theme.boxColor);
  });

  // With `filled` left out, the colour moves from the body to the border and label.
  test('outlined: transparent body, border and label in the colour', async () => {
    await render(
      <ActionButton buttonThemeColor="brand" testID="button">
        Later
      </ActionButton>,
    );
    expect(bodyStyle()).toMatchObject({ backgroundColor: 'transparent', borderColor: theme.brand });
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(theme.brand);
  });

  test('in progress shows only the indicator and takes no press; disabled stays visible and calls nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <ActionButton inProgress onPress={onPress} testID="button">
        Send
      </ActionButton>,
    );
    // The indicator's test id is the button's own with `-progress` added, so it exists only when
    // the button was given a `testID`.
    expect(screen.getByTestId('button-progress')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Drops `inProgress` and sets `disabled`, so the second press is stopped by that flag alone.
    // The mock is the same one, so its zero calls cover both presses.
    await rerender(
      <ActionButton disabled onPress={onPress} testID="button">
        Send
      </ActionButton>,
    );
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });
});

describe('ScreenHeading', () => {
  // An empty title counts as no title, so not even an empty heading takes up space. The
  // description is passed here to prove that children win over it.
  test("children take the description's place; an empty title draws no title line", async () => {
    await render(
      <ScreenHeading title="" description="Described">
        <Text>Instead</Text>
      </ScreenHeading>,
    );
    expect(screen.getByText('Instead')).toBeOnTheScreen();
    expect(screen.queryByText('Described')).toBeNull();
    expect(screen.queryByTestId('screen-heading-title')).toBeNull();
  });

  test('a title and a description draw both', async () => {
    await render(<ScreenHeading title="Thanks" description="Described" />);
    expect(screen.getByTestId('screen-heading-title')).toHaveTextContent('Thanks');
    expect(screen.getByTestId('screen-heading-description')).toHaveTextContent('Described');
  });
});
