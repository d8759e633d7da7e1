/*
 * Checks the onboarding action creators and the reducer without a store or storage. The states
 * passed in are deep-frozen, so a reducer that changed its argument in place would throw instead
 * of passing unnoticed. The cases cover how flags are added, how a stored record is merged, and
 * which values leave the flags alone.
 */
import { deepFreeze } from '../testing';
import { type OnboardingFlags, closeOnboarding, loadOnboarding, setOnboarding } from './actions';
import { onboardingReducer } from './reducer';
import { isOnboardingClosed } from './selectors';

/**
 * Copies first, so the object passed in is not itself frozen.
 */
const frozen = (flags: OnboardingFlags): OnboardingFlags => deepFreeze({ ...flags });

describe('action creators', () => {
  test('setOnboarding fills in an empty record only when the argument is absent', () => {
    expect(setOnboarding().payload).toEqual({ onboarding: {} });
    // An explicit null must survive, since the load epic passes it on when nothing is stored.
    expect(setOnboarding(null).payload).toEqual({ onboarding: null });
    expect(closeOnboarding('cookies')).toEqual({ type: 'CLOSE_ONBOARDING', payload: { type: 'cookies' } });
    expect(loadOnboarding()).toEqual({ type: 'LOAD_ONBOARDING' });
  });
});

describe('onboardingReducer', () => {
  test('starts empty', () => {
    expect(onboardingReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  test('a close adds its flag to the ones held', () => {
    expect(onboardingReducer(frozen({ cookies: true }), closeOnboarding('matchResult'))).toEqual({
      cookies: true,
      matchResult: true,
    });
  });

  test('a close of a flag already set keeps the content', () => {
    // The reducer spreads into a new object even here, so the content is compared and not the
    // identity.
    expect(onboardingReducer(frozen({ cookies: true }), closeOnboarding('cookies'))).toEqual({
      cookies: true,
    });
  });

  // The text and the list would do harm if they were spread unchecked: 'garbage' would add a
  // member for each character index, and ['cookies'] a member named "0". The record check turns
  // both, and null, into an empty object.
  test.each([
    ['an empty record', setOnboarding({})],
    ['no argument', setOnboarding()],
    ['null (nothing stored)', setOnboarding(null)],
    ['a text (stored text that was not JSON)', setOnboarding('garbage')],
    ['a list', setOnboarding(['cookies'])],
  ])('setting %s changes no flag', (_name, action) => {
    expect(onboardingReducer(frozen({ editRider: true }), action)).toEqual({ editRider: true });
  });

  test('the stored record is laid over the flags of this run, its members winning', () => {
    // pdfPrint is in both records and so shows which side wins: the state is spread first with
    // true, the stored record after it with false. matchResult is only in the state and stays.
    const state = onboardingReducer(
      frozen({ matchResult: true, pdfPrint: true }),
      setOnboarding({ cookies: true, pdfPrint: false }),
    );
    expect(state).toEqual({ matchResult: true, pdfPrint: false, cookies: true });
    // Stored as it was, but only true counts as closed: that hint shows again.
    expect(isOnboardingClosed(state, 'pdfPrint')).toBe(false);
    expect(isOnboardingClosed(state, 'cookies')).toBe(true);
  });

  test('any other action returns the same record', () => {
    const state = frozen({ cookies: true });
    // Identity matters here: a fresh copy would look like a change to readers that compare by
    // reference.
    expect(onboardingReducer(state, { type: 'TOGGLE_MODAL' })).toBe(state);
  });
});
