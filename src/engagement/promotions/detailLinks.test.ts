/*
 * Checks how a promotion's links and its shipped banner's links combine: the promotion's own valid
 * link comes first, then the banner's, then none. The table runs the same promotions-and-entry
 * call over valid, missing, malformed and wrongly typed values.
 */
import type { Promotion } from '../../store/promotions/types';
import type { PromoBannerEntry } from './banners';
import { type DetailLinks, detailLinks } from './detailLinks';

/**
 * Has both links, so a rejected or missing link of the promotion shows up as a fallback to these.
 */
const banner: PromoBannerEntry = {
  width: 300,
  height: 250,
  // The links are worked out without touching the picture, so an empty component is enough.
  picture: () => null,
  eventUrl: 'https://sec.example/event',
  ticketsUrl: 'https://sec.example/tickets',
};
/**
 * Has no links, so undefined in a result means that the promotion's value was rejected and nothing
 * replaced it.
 */
const bare: PromoBannerEntry = { width: 300, height: 250, picture: () => null };

describe('detailLinks', () => {
  // The tuple type has the compiler check each row's shape. The banner link is expected undefined
  // even with the full entry, because it has no fallback.
  test.each<[string, Partial<Promotion>, PromoBannerEntry, DetailLinks]>([
    [
      'its own web links win',
      {
        eventUrl: 'https://own.example/e',
        ticketsUrl: 'http://own.example/t',
        bannerUrl: 'https://own.example/b',
      },
      banner,
      {
        eventUrl: 'https://own.example/e',
        ticketsUrl: 'http://own.example/t',
        bannerUrl: 'https://own.example/b',
      },
    ],
    [
      "without its own, the banner's",
      {},
      banner,
      {
        eventUrl: 'https://sec.example/event',
        ticketsUrl: 'https://sec.example/tickets',
        bannerUrl: undefined,
      },
    ],
    [
      "links that are no web address count as none, and the banner's stand in",
      { eventUrl: 'javascript:alert(1)', ticketsUrl: 'tickets.example', bannerUrl: 'vorlan://match/3' },
      banner,
      {
        eventUrl: 'https://sec.example/event',
        ticketsUrl: 'https://sec.example/tickets',
        bannerUrl: undefined,
      },
    ],
    [
      'a link with a user part counts as none',
      { eventUrl: 'https://bank.example@evil.example/' },
      bare,
      { eventUrl: undefined, ticketsUrl: undefined, bannerUrl: undefined },
    ],
    [
      'values that are no text count as none',
      { eventUrl: 3, ticketsUrl: { href: 'https://x.example' }, bannerUrl: null } as unknown as Promotion,
      bare,
      { eventUrl: undefined, ticketsUrl: undefined, bannerUrl: undefined },
    ],
  ])('%s', (_name, promotion, entry, expected) => {
    // toEqual treats an undefined property and a missing one alike, so these rows do not tell the
    // two apart.
    expect(detailLinks(promotion, entry)).toEqual(expected);
  });
});
