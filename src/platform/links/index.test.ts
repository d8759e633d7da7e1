import { Linking } from 'react-native';

import type * as PhoneLinks from './index';

// The central mock stands in for this module everywhere else; here the phone file itself is under test.
const { openWebLink } = jest.requireActual<typeof PhoneLinks>('./index');

describe('openWebLink on the phone', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('hands an https address to the system', async () => {
    await expect(openWebLink('https://example.com/tickets')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/tickets');
  });

  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///x', 'vorlan://x', undefined])(
    'never hands %p over',
    async (url) => {
      await expect(openWebLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('an address that no app takes answers false instead of failing', async () => {
    openURL.mockRejectedValueOnce(new Error('No app'));
    await expect(openWebLink('https://example.com')).resolves.toBe(false);
  });
});
