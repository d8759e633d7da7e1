/*
 * Pins the look and behaviour of the small kit components: texts, boxes, logo, flags, live badge,
 * list section, action bar and help button. Plain pieces are rendered alone and their flattened
 * styles compared, while LiveBadge needs a store and a fixed clock, since its dot follows the live
 * slice and its presence follows the time. Translations are set up once, before any test. Some
 * expected values depend on the platform the suite runs as.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { theme } from '../design/theme';
import { aMeeting } from '../rules/testData';
import { resetRulesEnv, setClock } from '../rules';
import { setCurrentLiveMatches, setLiveConnected, setNetworkOnline } from '../store/live/actions';
import { NavigationService } from '../store/navigationService';
import { setupTranslations } from '../texts';
import { AppText } from './AppText';
import { BottomActionBar } from './BottomActionBar';
import { CondensedText } from './CondensedText';
import { FlagIcon } from './FlagIcon';
import { HelpButton } from './HelpButton';
import { LabelText } from './LabelText';
import { ListSection } from './ListSection';
import { LiveBadge } from './LiveBadge';
import { LogoName } from './LogoName';
import { renderWithStore } from './renderWithStore';
import { ScoreBox } from './ScoreBox';

beforeAll(() => setupTranslations());

/**
 * Flattening merges a style array left to right, so the tests see the value that wins, whichever
 * entry it came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('texts', () => {
  test('AppText is 14 px in brand by default, bold 600 on iOS and 400 on Android', async () => {
    await render(
      <>
        <AppText>plain</AppText>
        <AppText bold>bold</AppText>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ fontSize: 14, color: theme.brand, fontWeight: 'normal' });
    // On Android the bold weight is '400', the numeric equal of normal, so weight alone does not
    // set the two texts apart there.
    expect(screen.getByText('bold')).toHaveStyle({
      fontWeight: Platform.select({ android: '400', default: '600' }),
    });
  });

  test('CondensedText keeps its one weight with bold; LabelText is 17 px, weight 500 (600 bold)', async () => {
    await render(
      <>
        <CondensedText>plain</CondensedText>
        <CondensedText bold>bold</CondensedText>
        <LabelText>label</LabelText>
        <LabelText bold danger withIcon>
          danger
        </LabelText>
      </>,
    );
    // The same theme weight is expected with and without bold, so bold must leave the condensed
    // face as it is.
    const weight = theme.fontWeightNormalCondensed;
    expect(screen.getByText('plain')).toHaveStyle({ fontWeight: weight });
    expect(screen.getByText('bold')).toHaveStyle({ fontWeight: weight });
    expect(screen.getByText('label')).toHaveStyle({ fontSize: 17, fontWeight: '500', color: theme.darkText });
    // One element carries three flags at once: bold gives 600, danger the colour, and withIcon the
    // 10 px that keeps the text off its icon.
    expect(screen.getByText('danger')).toHaveStyle({
      fontWeight: '600',
      color: theme.danger,
      paddingLeft: 10,
    });
  });

  test("a caller's style wins over the component's own", async () => {
    await render(<LabelText style={{ color: theme.success, fontSize: 12 }}>mine</LabelText>);
    expect(screen.getByText('mine')).toHaveStyle({ color: theme.success, fontSize: 12 });
  });
});

describe('sizes', () => {
  // Width does not follow one formula: without a size the box is a 40 by 40 square, while an
  // explicit 35 sets the height and gives a width of 35 + 10 = 45.
  test.each([
    [undefined, 40, 40],
    [35, 45, 35],
  ])('ScoreBox of size %s is %i wide and %i high', async (size, width, height) => {
    await render(
      <ScoreBox size={size} testID="box">
        <Text>3</Text>
      </ScoreBox>,
    );
    expect(styleOf('box')).toMatchObject({ width, height });
  });

  // The width keeps a ratio of 5.85 to the height: 22 × 5.85 = 128.7 and 30 × 5.85 = 175.5.
  // Spacing changes the margins alone.
  test.each([
    [{}, 22, 128.7, 16],
    [{ size: 30 }, 30, 175.5, 16],
    [{ spacing: 4 }, 22, 128.7, 4],
  ])('LogoName %j is %i high and %d wide with margins of %i', async (props, height, width, margin) => {
    await render(<LogoName {...props} />);
    const style = styleOf('logo-name');
    expect(style.height).toBe(height);
    // The width is a product of fractions, so it is compared to five decimals and not for exact
    // equality.
    expect(style.width).toBeCloseTo(width, 5);
    expect(style.marginHorizontal).toBe(margin);
  });

  // Size is decisive: absent or 0 draws nothing, even for PL, which has a picture, and even when a
  // placeholder is asked for. With a size, a known code draws its flag, and an unknown or absent
  // code draws the placeholder only if displayPlaceholder is set.
  test.each([
    ['DE', 24, true, 'placeholder'],
    ['DE', 24, false, 'nothing'],
    [undefined, 24, true, 'placeholder'],
    ['PL', undefined, false, 'nothing'],
    ['PL', 0, true, 'nothing'],
    ['GB', 24, false, 'flag'],
  ])('FlagIcon %s at %s (placeholder %s) draws %s', async (code, size, displayPlaceholder, drawn) => {
    await render(<FlagIcon code={code} size={size} displayPlaceholder={displayPlaceholder} />);
    // Both queries run for each case, so 'nothing' means that neither element exists, and a flag
    // and a placeholder cannot appear together.
    expect(screen.queryByTestId('flag-placeholder') !== null).toBe(drawn === 'placeholder');
    expect(screen.queryByTestId(`flag-${code}`) !== null).toBe(drawn === 'flag');
    if (drawn === 'placeholder') expect(styleOf('flag-placeholder')).toMatchObject({ width: 24, height: 24 });
  });

  test('FlagIcon has a picture for PL, GB, SE and DK only', () => {
    // The last three codes have no picture: DE is simply not in the set, 'pl' shows that case
    // matters, and 'constructor' shows that a name inherited by plain objects does not count as a
    // country.
    expect(
      ['PL', 'GB', 'SE', 'DK', 'DE', 'pl', 'constructor'].map((code) => !!FlagIcon.getIconSource(code)),
    ).toEqual([true, true, true, true, false, false, false]);
  });
});

describe('LiveBadge', () => {
  // Half an hour before the 18:00 start of live and other, which already count as live at this
  // time; tomorrow starts a day later and does not.
  const NOW = new Date('2021-06-13T17:30:00').getTime();
  const live = aMeeting({ id: 'live', dtstart: '2021-06-13T18:00:00', hCount: 15 });
  // Differs from live only in its id, so a different dot can come only from which meetings the
  // live list holds.
  const other = aMeeting({ id: 'other', dtstart: '2021-06-13T18:00:00', hCount: 15 });
  const tomorrow = aMeeting({ id: 'tomorrow', dtstart: '2021-06-14T18:00:00' });

  beforeEach(() => setClock(() => NOW));
  // The clock is shared by the rules module, so it is put back, or later tests would run at this
  // fixed time.
  afterEach(() => resetRulesEnv());

  // Membership of the live list wins, even offline. For a meeting outside it the network decides:
  // online gives the 'connected' dot and offline the 'disconnected' one.
  test.each([
    ['in the live list, offline', 'inLiveList', [live], false, theme.success],
    ['outside the live list, online', 'connected', [other], true, theme.labelText],
    ['outside the live list, offline', 'disconnected', [other], false, theme.danger],
    // Live scores switched off and nothing else live: the refresher has stopped, but the phone is online.
    ['alone and outside the live list, online', 'connected', [], true, theme.labelText],
  ])('a live meeting %s has the %s dot', async (_case, dot, list, online, color) => {
    const { store } = await renderWithStore(<LiveBadge match={live} dark />);
    // The store changes after the first render, so the badge must follow it by subscription. The
    // live connection is false in every case, which shows that an online phone keeps the
    // 'connected' dot without it.
    await act(async () => {
      store.dispatch(setCurrentLiveMatches(list));
      store.dispatch(setLiveConnected(false));
      store.dispatch(setNetworkOnline(online));
    });
    expect(screen.getByTestId(`live-dot-${dot}`)).toHaveStyle({ color });
    expect(screen.getByText('LIVE')).toHaveStyle({ color: theme.darkText, fontSize: 13 });
  });

  test('a meeting that is not live draws nothing, even when it is in the live list', async () => {
    const { store } = await renderWithStore(<LiveBadge match={tomorrow} />);
    // Listing the meeting as live must not be enough: the badge first needs the meeting itself to
    // be live at the set time.
    await act(async () => store.dispatch(setCurrentLiveMatches([tomorrow])));
    expect(screen.queryByText('LIVE')).not.toBeOnTheScreen();
  });
});

describe('sections and controls', () => {
  test('ListSection without label draws the icons and the box but no label', async () => {
    await render(
      <ListSection lefticon={<Text>left</Text>} rightIcon={<Text>NEW</Text>} testID="section">
        <Text>row</Text>
      </ListSection>,
    );
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    expect(screen.getByText('row')).toBeOnTheScreen();
    // The text of the whole section, joined in drawing order, leaves no room for a stray label
    // between the icons and the row.
    expect(screen.getByTestId('section')).toHaveTextContent('leftNEWrow');
  });

  test('ListSection shows its label in capitals', async () => {
    await render(<ListSection label="Download programme" />);
    expect(screen.getByText('DOWNLOAD PROGRAMME')).toHaveStyle({ fontSize: 12, color: theme.brand });
  });

  test('BottomActionBar is enabled unless disabled is set', async () => {
    const onPress = jest.fn();
    await render(<BottomActionBar title="Add new match" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Add new match' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A second render makes screen point at the new tree, so the button found below is the
    // disabled one.
    await render(<BottomActionBar title="Save match" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: 'Save match' })).toBeDisabled();
  });

  test('BottomActionBar in progress shows a spinner in place of its caption and takes no press', async () => {
    const onPress = jest.fn();
    await render(<BottomActionBar title="Save match" onPress={onPress} inProgress testID="save" />);
    expect(screen.getByTestId('save-progress')).toBeOnTheScreen();
    // The drawn caption is looked up in capitals, unlike the accessible name in the test above,
    // which keeps the case of the title.
    expect(screen.queryByText('SAVE MATCH')).toBeNull();
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('HelpButton opens its help route through the navigation service, the route named in the parameters', async () => {
    // The navigation service is a shared object, so its navigate is stubbed here and restored at
    // the end; without a stub the press would reach real navigation.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await render(<HelpButton screen="HelpHome" light />);
    await fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'HelpHome', params: { screen: 'HelpHome' } });
    navigate.mockRestore();
  });
});
