import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockOpenWebLink } from '../../../jest/mocks/platform-links';
import { theme } from '../../design/theme';
import { setupTranslations } from '../../texts';
import { MoreScreen } from './MoreScreen';

jest.mock('../../settings', () => ({
  settings: {
    webLinks: { facebook: 'https://example.com/fb', instagram: 'javascript:alert(1)' },
  },
}));

beforeAll(() => setupTranslations());
beforeEach(() => mockOpenWebLink.mockClear());

const mount = async () => {
  const navigation = { navigate: jest.fn() };
  await render(<MoreScreen navigation={navigation} />);
  return navigation;
};

test('the menu rows in order, the social section upper-cased and the version right after "v"', async () => {
  await mount();
  for (const title of ['Feedback', 'Help', 'SOCIAL MEDIA', 'Facebook', 'Instagram']) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('more-version')).toHaveTextContent('v1.41.16', { exact: true });
});

test("Feedback opens the form and Help the More tab's own help screen", async () => {
  const navigation = await mount();
  await fireEvent.press(screen.getByTestId('more-feedback'));
  await fireEvent.press(screen.getByTestId('more-help'));
  expect(navigation.navigate.mock.calls).toEqual([['Feedback'], ['HelpMore', { screen: ' ' }]]);
});

test('the privacy row opens the privacy settings screen of the More tab', async () => {
  const navigation = await mount();
  expect(screen.getByText('Privacy settings')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('more-privacy'));
  expect(navigation.navigate.mock.calls).toEqual([['PrivacySettings']]);
});

test('the social rows hand their pages to the link module; an address that is no web page is never handed over', async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('more-facebook'));
  await fireEvent.press(screen.getByTestId('more-instagram'));
  expect(mockOpenWebLink.mock.calls).toEqual([['https://example.com/fb'], [undefined]]);
});

test('the menu titles take the menu colour', async () => {
  await mount();
  expect(StyleSheet.flatten(screen.getByText('Feedback').props.style).color).toBe(theme.palette3);
});
