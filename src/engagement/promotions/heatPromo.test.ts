/*
 * Checks which pop-up is due for a meeting at its current heat, and whether a promotion is already
 * in the list of displayed ids. The default promotion and the shared meeting are built to match
 * each other, so a case shows the effect of the field it changes.
 */
import { aHeat, aMeeting, someHeats } from '../../rules/testData';
import type { Promotion } from '../../store/promotions/types';
import { getHeatPromoData, wasPromotionDisplayed } from './heatPromo';

/**
 * Due as it stands for the meeting below: a pop-up, for that meeting, at heat 5.
 */
const aPromotion = (overrides: Partial<Promotion> = {}): Promotion => ({
  id: 'p1',
  type: 'bannerModal',
  matchId: 'm1',
  heat: 5,
  ...overrides,
});

// Heats 1 to 4 ridden, heat 5 stored without a result: heat 5 comes next.
const fourHeatsRidden = aMeeting({
  heats: [
    ...someHeats(['b', 'r', 'w', 'y'], ['w', 'y', 'b', 'r'], ['r', 'w', 'b', 'y'], ['y', 'b', 'w', 'r']),
    aHeat(5),
  ],
});

describe('getHeatPromoData', () => {
  // The last three cases each change one field of a promotion that would otherwise be due, so
  // meeting, heat and type are each shown to be required.
  test.each([
    ['a missing list', undefined],
    ['an empty list', []],
    ['promotions of other meetings only', [aPromotion({ matchId: 'other' })]],
    ['a pop-up of an earlier heat', [aPromotion({ heat: 4 })]],
    ['a block of the meeting, not a pop-up', [aPromotion({ type: 'bannerTop' })]],
  ])('gives nothing for %s', (_case, promotions) => {
    expect(getHeatPromoData(promotions, fourHeatsRidden)).toBeUndefined();
  });

  // Two records that must be skipped come before the match, and a second match comes after it. The
  // toBe check asks for the very same object, so a copy or the later match would fail.
  test('gives the first pop-up of the meeting at its current heat', () => {
    const due = aPromotion({ id: 'due' });
    const later = aPromotion({ id: 'later' });
    const promotions = [
      aPromotion({ id: 'block', type: 'bannerTop' }),
      aPromotion({ id: 'x', matchId: 'm2' }),
      due,
      later,
    ];
    expect(getHeatPromoData(promotions, fourHeatsRidden)).toBe(due);
  });

  // With no heats the current heat counts as 0, and that 0 has to be treated as a real heat
  // number, not as a missing one.
  test('a pop-up of heat 0 applies before the first result', () => {
    const opening = aPromotion({ heat: 0 });
    expect(getHeatPromoData([opening], aMeeting({ heats: [] }))).toBe(opening);
  });

  // Both ids are undefined here, so a plain comparison would call them equal, and heat 0 would
  // match too.
  test('no meeting open (the empty record) matches no promotion, even one without a meeting id', () => {
    expect(getHeatPromoData([aPromotion({ matchId: undefined, heat: 0 })], {})).toBeUndefined();
  });
});

// The function takes either a whole promotion or just its id, and the id may be text or a number.
// A missing promotion or list counts as not displayed.
describe('wasPromotionDisplayed', () => {
  test.each([
    ['no promotion', undefined, ['p1'], false],
    ['no list', aPromotion(), undefined, false],
    ['an empty list', aPromotion(), [], false],
    ['a record whose id is listed', aPromotion(), ['p0', 'p1'], true],
    ['a record whose id is not listed', aPromotion({ id: 'p2' }), ['p1'], false],
    ['a bare id that is listed', 'p1', ['p1'], true],
    ['a bare numeric id that is listed', 7, [7], true],
  ])('%s', (_case, promotion, ids, expected) => {
    expect(wasPromotionDisplayed(promotion, ids)).toBe(expected);
  });
});
