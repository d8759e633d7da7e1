/*
 * Checks the promotion lookups, the banner sizing and the shipped-banner lookup as plain
 * functions, with no store or rendering. Short hand-made lists go in, and the tests compare ids,
 * titles or sizes. The tables lean on list order and on near-duplicates, so a lookup that took the
 * last match, converted ids or enlarged a banner would fail here.
 */
import { aMeeting } from '../../rules/testData';
import type { Promotion } from '../../store/promotions/types';
import { PROMO_BANNERS, getPromoBanner } from './banners';
import { findById, findPromotion, getBannerSize, getMatchPromotions } from './lookups';

/**
 * `fields` is spread last, so a case can override the default type as well as add a placement or a
 * meeting.
 */
const promo = (id: string, fields: Partial<Promotion> = {}): Promotion => ({
  id,
  type: 'bannerTop',
  ...fields,
});

describe('findPromotion and findById', () => {
  // The pop-up comes first at `home`, so a search by placement alone would return it for
  // `bannerTop`. `a` and `b` share both type and placement, which pins the rule that the earlier
  // one wins.
  const list = [
    promo('modal', { type: 'bannerModal', placement: 'home' }),
    promo('a', { placement: 'home' }),
    promo('b', { placement: 'home' }),
    promo('c', { placement: 'home2' }),
  ];

  test.each([
    ['bannerTop', 'home', 'a'],
    ['bannerTop', 'home2', 'c'],
    ['bannerModal', 'home', 'modal'],
    ['bannerTop', 'tables', undefined],
  ])('type %s at %s: %p', (type, placement, id) => {
    expect(findPromotion(list, type, placement)?.id).toBe(id);
  });

  // The bare object stands for a value of the wrong shape: the `Array.isArray` guard must turn it
  // away before `find` is called on it.
  test.each([[undefined], [null], [[]], [{} as unknown as Promotion[]]])(
    'no list (%p) finds nothing',
    (promotions) => {
      expect(findPromotion(promotions, 'bannerTop', 'home')).toBeUndefined();
      expect(findById(promotions, 'a')).toBeUndefined();
    },
  );

  test('findById takes the first of that id, without converting it', () => {
    // Only the middle record carries the title `text id`. Getting it for `'3'` shows both that the
    // numeric 3 was passed over and that the later duplicate was not taken.
    const matches = [aMeeting({ id: 3 }), aMeeting({ id: '3', title: 'text id' }), aMeeting({ id: '3' })];
    expect(findById(matches, '3')?.title).toBe('text id');
    expect(findById(matches, 4)).toBeUndefined();
  });
});

describe('getBannerSize', () => {
  // A window at least as wide as the banner keeps the banner's own size, so 412 still gives 375 x
  // 75. A narrower one scales the height in proportion: 600 x 200 on 360 gives 200 * 360 / 600 =
  // 120.
  test.each([
    ['SEC1 on 360', PROMO_BANNERS.SEC1, 360, { width: 360, height: 72 }],
    ['SEC1 on 375', PROMO_BANNERS.SEC1, 375, { width: 375, height: 75 }],
    ['SEC1 on 412', PROMO_BANNERS.SEC1, 412, { width: 375, height: 75 }],
    ['SEC2 on 280', PROMO_BANNERS.SEC2, 280, { width: 280, height: 233 }],
    ['600 x 200 on 360', { width: 600, height: 200 }, 360, { width: 360, height: 120 }],
    ['600 x 200 on 720', { width: 600, height: 200 }, 720, { width: 600, height: 200 }],
  ])('%s', (_case, source, windowWidth, size) => {
    expect(getBannerSize(source, windowWidth)).toEqual(size);
  });

  test.each([
    [{ width: 0, height: 200 }],
    [{ width: 600, height: -1 }],
    [{ width: '600', height: 200 }],
    [{ width: Infinity, height: 200 }],
    [{ width: NaN, height: 200 }],
    [{ width: 600 }],
    [null],
  ])('no size from %p', (source) => {
    expect(getBannerSize(source, 360)).toBeUndefined();
  });

  test('the source is not changed', () => {
    const source = { width: 600, height: 200 };
    getBannerSize(source, 300);
    expect(source).toEqual({ width: 600, height: 200 });
  });
});

describe('getMatchPromotions', () => {
  const match = aMeeting({ id: 'm1' });

  // No list and an empty list both give undefined, while a filled list without this meeting's
  // promotions gives an empty array; callers can tell the two apart.
  test.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['only other meetings', [promo('x', { matchId: 'm2' })], []],
    ['its own and others', [promo('x', { matchId: 'm2' }), promo('y', { matchId: 'm1' })], ['y']],
  ])('%s', (_case, promotions, ids) => {
    expect(getMatchPromotions(promotions, match)?.map((p) => p.id)).toEqual(ids);
  });
});

test('getPromoBanner knows only the shipped keys', () => {
  expect(getPromoBanner('SEC2')).toBe(PROMO_BANNERS.SEC2);
  // `toString` exists on every plain object by inheritance, so a bare property read would return a
  // function here instead of nothing.
  expect(getPromoBanner('toString')).toBeUndefined();
  expect(getPromoBanner(2)).toBeUndefined();
});
