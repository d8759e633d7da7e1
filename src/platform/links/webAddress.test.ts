import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  test.each([
    'https://example.com',
    'http://example.com/tickets?id=3#top',
    'HTTPS://Example.com/path',
    'https://localhost:4010/promo',
  ])('takes %s', (url) => {
    expect(isWebAddress(url)).toBe(true);
  });

  test.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['vorlan://match/3'],
    ['//example.com'],
    ['https://'],
    ['https:///path'],
    [' https://example.com'],
    ['https://exa mple.com'],
    ['https://example.com/\njavascript:x'],
    [''],
    [null],
    [undefined],
    [42],
    [{ href: 'https://example.com' }],
  ])('refuses %p', (url) => {
    expect(isWebAddress(url)).toBe(false);
  });
});
