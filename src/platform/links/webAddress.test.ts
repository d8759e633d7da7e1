import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  test.each([
    'https://example.com',
    'http://example.com/tickets?id=3#top',
    'HTTPS://Example.com/path',
    'https://localhost:4010/promo',
    'https://example.com/path@version',
    'https://example.com/?next=https://other.example@x',
    'https://zuzel.example/żużel',
    'http://127.0.0.1:4010/assets/a.png',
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
    ['https://bank.example@evil.example/'],
    ['https://user:secret@example.com/'],
    ['https://:secret@example.com/'],
    ['https://@example.com/'],
    ['https://example.com/\u0000'],
    ['https://example.com/a\u007fb'],
    ['https://example.com/\u0085'],
    ['https://exa\u200bmple.com/'],
    ['https://example.com/\u200d'],
    ['https://example.com/\ufeff'],
    ['https://example.com/\u00ad'],
    ['https://example.com/\u202egnp.exe'],
    ['https://example.com/\u2066x\u2069'],
    ['https://example.com/\u200e'],
    ['https://example.com/\u061c'],
    ['https://exa%mple.com/'],
    ['http://[::1/'],
  ])('refuses %p', (url) => {
    expect(isWebAddress(url)).toBe(false);
  });
});
