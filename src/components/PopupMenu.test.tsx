/*
 * Checks the menu by what can be seen and pressed: its rows, the moment an action runs, the
 * rounding and separators, and both kinds of opening button. The openMenu helper renders a menu
 * behind a small button component and presses it, so a case that uses it begins with the box open.
 * Rounding and separators are read from flattened styles, with rows found by testID. The fake
 * clock holds the fade until settle moves it past the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { setupTranslations } from '../texts';
import { MODAL_FADE_MS } from './ModalBox';
import { PopupMenu, type PopupMenuItem } from './PopupMenu';

beforeAll(() => setupTranslations());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra 50 ms put the clock safely past the end of the fade, so the box is gone and not on its
 * last frame.
 */
const settle = () => act(async () => jest.advanceTimersByTime(MODAL_FADE_MS + 50));

/**
 * The component form of the opening button: the menu passes onPress, and the component has to
 * attach it itself.
 */
function SeasonButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityLabel="season">
      <Text>2021</Text>
    </Pressable>
  );
}

/**
 * The given props come last and replace the defaults, including the empty menu.
 */
const openMenu = async (props: Partial<React.ComponentProps<typeof PopupMenu>> = {}) => {
  await render(<PopupMenu menu={[]} OpenComponent={SeasonButton} {...props} />);
  await fireEvent.press(screen.getByLabelText('season'));
};

/** The corners of a row that carry a radius: top, bottom, both or none. */
const corners = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // A side counts as rounded only when both of its corners have a radius above zero; a missing
  // radius counts as zero.
  return {
    top: (style.borderTopLeftRadius ?? 0) > 0 && (style.borderTopRightRadius ?? 0) > 0,
    bottom: (style.borderBottomLeftRadius ?? 0) > 0 && (style.borderBottomRightRadius ?? 0) > 0,
  };
};

/**
 * Looks for a hairline set as borderBottomWidth, as the separator does. The row's own hairline is
 * set as borderWidth, so it is not mistaken for one.
 */
const hasSeparator = (testID: string) =>
  screen
    .getByTestId(testID)
    .queryAll(
      (node) => StyleSheet.flatten(node.props.style ?? {})?.borderBottomWidth === StyleSheet.hairlineWidth,
    ).length > 0;

describe('PopupMenu', () => {
  // The cancel row has the menuitem role as well and must come last; the title has no such role,
  // so the list holds four labels.
  test('shows the title, one row per item in order and the cancel row', async () => {
    const menu: PopupMenuItem[] = [
      { label: 'Choose rider' },
      { label: 'Reserve', bold: true },
      { label: 'Exclusion' },
    ];
    await openMenu({ menu, title: 'Heat: 3', showCancel: true });
    expect(screen.getByText('Heat: 3')).toBeOnTheScreen();
    expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual([
      'Choose rider',
      'Reserve',
      'Exclusion',
      'Cancel',
    ]);
  });

  // The first count is taken before the clock moves, which proves the action does not wait for the
  // fade. The second, after the fade, proves that the box's dismissal does not run it again.
  test('a chosen row runs its action at once, while the box is still fading out, and only once', async () => {
    const setJoker = jest.fn();
    await openMenu({ menu: [{ label: 'Set Joker', onPress: setJoker }], showCancel: true });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Set Joker' }));
    expect(setJoker).toHaveBeenCalledTimes(1);
    // Still drawn while it fades out, though out of reach.
    expect(screen.getByText('Set Joker', { includeHiddenElements: true })).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Set Joker', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(setJoker).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the cancel row', 'Cancel'],
    ['an item without action', 'Reserve'],
  ])('%s only closes the menu', async (_case, label) => {
    // Only the row that is not pressed carries the spy, so a press that ran a neighbour's action
    // would show.
    const onPress = jest.fn();
    await openMenu({ menu: [{ label: 'Reserve' }, { label: 'Exclusion', onPress }], showCancel: true });
    await fireEvent.press(screen.getByRole('menuitem', { name: label }));
    await settle();
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without title and cancel row, index 0 is both the first and the last place.
  test('one item alone is rounded at all four corners and has no separator', async () => {
    await openMenu({ menu: [{ label: 'Reserve' }] });
    expect(corners('popup-menu-item-0')).toEqual({ top: true, bottom: true });
    expect(hasSeparator('popup-menu-item-0')).toBe(false);
  });

  // Exclusion ends the menu but not the box, since the cancel row follows; it therefore keeps its
  // separator and stays square.
  test('with a title and a cancel row only they take the radius, and every action row has a separator', async () => {
    await openMenu({
      menu: [{ label: 'Reserve' }, { label: 'Exclusion' }],
      title: 'Heat: 1',
      showCancel: true,
    });
    expect(corners('popup-menu-item-0')).toEqual({ top: false, bottom: false });
    expect(corners('popup-menu-item-1')).toEqual({ top: false, bottom: false });
    expect(corners('popup-menu-cancel')).toEqual({ top: false, bottom: true });
    expect(hasSeparator('popup-menu-item-0') && hasSeparator('popup-menu-item-1')).toBe(true);
  });

  // Here showCancelDanger alone brings the cancel row. The empty title takes no place, so that row
  // is first and last at once and is rounded all round.
  test('an empty menu with a cancel row shows only that row; an empty title shows no title row', async () => {
    await openMenu({ menu: [], title: '', showCancelDanger: true });
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#D7263D' });
    expect(corners('popup-menu-cancel')).toEqual({ top: true, bottom: true });
  });

  // The text has no press handler of its own, so the press works only through the touchable around
  // it, which is found by openLabel.
  test('a ready element as the button is wrapped in a touchable that opens the menu', async () => {
    await render(
      <PopupMenu menu={[{ label: 'Reserve' }]} OpenComponent={<Text>menu</Text>} openLabel="Gate A" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Gate A' }));
    expect(screen.getByRole('menuitem', { name: 'Reserve' })).toBeOnTheScreen();
  });
});
