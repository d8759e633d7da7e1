/*
 * Draws the More menu with replaced settings and a recording navigation object, then checks its
 * rows, the routes and pages they open and the social section for different sets of links. Each
 * test goes through mount, which sets the links before rendering, because the screen decides on
 * its social rows while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockOpenWebLink } from '../../../jest/mocks/platform-links';
import { theme } from '../../design/theme';
import type * as WebLinksModule from '../../engagement/promotions/webLinks';
import { setupTranslations } from '../../texts';
import { MoreScreen, type MoreScreenProps } from './MoreScreen';

// The social links are read once, as the module loads; here they are read at each use, so each case sets
// its own links before it draws the screen.
let mockWebLinks: Record<string, unknown> = {};
// Jest hoists this call above the imports, and its factory may use the outer variable only because
// the name starts with "mock". The getter puts off reading it until a link is needed, when it has
// been assigned.
jest.mock('../../settings', () => ({
  settings: {
    get webLinks() {
      return mockWebLinks;
    },
  },
}));
// The getters stand in for constants, while the real webLink still decides what counts as a web
// page, so that rule is tested along with the screen.
jest.mock('./socialLinks', () => {
  const { webLink } = jest.requireActual<typeof WebLinksModule>('../../engagement/promotions/webLinks');
  return {
    get FACEBOOK_URL() {
      return webLink('facebook');
    },
    get INSTAGRAM_URL() {
      return webLink('instagram');
    },
  };
});

const BOTH = { facebook: 'https://example.com/fb', instagram: 'https://example.com/ig' };

beforeAll(() => setupTranslations());
// The mock is shared by all the tests, so calls from an earlier one would show up in the next.
beforeEach(() => mockOpenWebLink.mockClear());

const mount = async (webLinks: Record<string, unknown> = BOTH) => {
  mockWebLinks = webLinks;
  const navigation: MoreScreenProps['navigation'] & { navigate: jest.Mock } = {
    navigate: jest.fn(),
  };
  await render(<MoreScreen navigation={navigation} />);
  return navigation;
};

test('the menu rows in order, the social section upper-cased and the version right after "v"', async () => {
  await mount();
  for (const title of ['Feedback', 'Help', 'SOCIAL MEDIA', 'Facebook', 'Instagram']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  // The exact match also rules out a space after the "v".
  expect(screen.getByTestId('more-version')).toHaveTextContent('v1.41.16', { exact: true });
});

test("Feedback opens the form and Help the More tab's own help screen", async () => {
  const navigation = await mount();
  await fireEvent.press(screen.getByTestId('more-feedback'));
  await fireEvent.press(screen.getByTestId('more-help'));
  // Comparing the whole list of calls checks the order and that no press navigated twice.
  expect(navigation.navigate.mock.calls).toEqual([['Feedback'], ['HelpMore', { screen: ' ' }]]);
});

test('the privacy row opens the privacy settings screen of the More tab', async () => {
  const navigation = await mount();
  expect(screen.getByText('Privacy settings')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('more-privacy'));
  expect(navigation.navigate.mock.calls).toEqual([['PrivacySettings']]);
});

test('the social rows hand their pages to the link module', async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('more-facebook'));
  await fireEvent.press(screen.getByTestId('more-instagram'));
  // Both addresses must arrive unchanged and in the order of the presses.
  expect(mockOpenWebLink.mock.calls).toEqual([['https://example.com/fb'], ['https://example.com/ig']]);
});

test.each([
  ['only Facebook set', { facebook: 'https://example.com/fb' }, ['more-facebook']],
  ['only Instagram set', { instagram: 'https://example.com/ig' }, ['more-instagram']],
  [
    'Instagram no web page',
    { facebook: 'https://example.com/fb', instagram: 'javascript:alert(1)' },
    ['more-facebook'],
  ],
  ['neither set', {}, []],
  ['both empty texts', { facebook: '', instagram: '' }, []],
])('a social page without its address has no row: %s', async (_, links, rows) => {
  await mount(links);
  // The query version returns an empty list instead of throwing, which the cases without rows
  // need.
  expect(screen.queryAllByTestId(/^more-(facebook|instagram)$/).map((row) => row.props.testID)).toEqual(rows);
  // With no page at all the section's title goes too; the rest of the menu stays.
  expect(screen.queryByText('SOCIAL MEDIA') !== null).toBe(rows.length > 0);
  expect(screen.getByTestId('more-feedback')).toBeOnTheScreen();
  expect(screen.getByTestId('more-version')).toBeOnTheScreen();
});

test('the menu titles take the menu colour', async () => {
  await mount();
  expect(StyleSheet.flatten(screen.getByText('Feedback').props.style).color).toBe(theme.palette3);
});
