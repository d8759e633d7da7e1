/*
 * Checks which hint comes next for a placement, given the flags already set, and that a name
 * outside the table yields none.
 */
import { getNextOnboardingType } from './onboardingPlacements';

test.each([
  [{}, 'matchModalGeneral'],
  [{ matchModalGeneral: true }, 'pdfPrint'],
  [{ matchModalGeneral: true, pdfPrint: true }, undefined],
  [{ pdfPrint: true }, 'matchModalGeneral'],
  // Only true counts as closed for good.
  [{ matchModalGeneral: 'yes' }, 'matchModalGeneral'],
])('the heats tab with %j seen gives %s', (seen, expected) => {
  expect(getNextOnboardingType('matchHeats', seen)).toBe(expected);
});

// toString and constructor are inherited by every plain object, so a lookup without the
// own-property check would find them.
test.each(['unknown', 'toString', 'constructor'])(
  'placement %s is not in the table and shows nothing',
  (placement) => {
    expect(getNextOnboardingType(placement, {})).toBeUndefined();
  },
);
