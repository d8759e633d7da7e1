/*
 * Checks the promotions action creators and the reducer on deep-frozen states, so that a change
 * made in place would throw. The cases follow the list through restore and fetch, and the ids of
 * the opened heat promotions beside it.
 */
import { deepFreeze } from '../testing';
import {
  fetchPromotions,
  fetchPromotionsFailure,
  fetchPromotionsSuccess,
  getPromotions,
  promotionDisplayed,
  setPromotions,
} from './actions';
import { type PromotionsState, promotionsInitialState, promotionsReducer } from './reducer';
import type { Promotion } from './types';

/**
 * Has the id and the type that a record needs to be kept in the list.
 */
const heatPromo: Promotion = { id: 'p-heat', type: 'bannerModal', matchId: 'm1', heat: 10 };

const frozen = (patch: Partial<PromotionsState> = {}): PromotionsState =>
  deepFreeze({ ...promotionsInitialState, ...patch });

test('action creators fill defaults only for absent arguments', () => {
  expect(getPromotions(true)).toEqual({ type: 'GET_PROMOTIONS', payload: { force: true } });
  expect(setPromotions()).toEqual({
    type: 'SET_PROMOTIONS',
    payload: { promotions: [], fromLocalStorage: false },
  });
  expect(fetchPromotions()).toEqual({ type: 'FETCH_PROMOTIONS', payload: { force: false } });
  // Null is passed on as it is; the empty list stands in only for an absent argument.
  expect(fetchPromotionsSuccess(null).payload).toEqual({ promotions: null });
  expect(fetchPromotionsFailure('x')).toMatchObject({ error: true, payload: { response: 'x' } });
  expect(promotionDisplayed(heatPromo)).toEqual({
    type: 'PROMOTION_DISPLAYED',
    payload: { promotion: heatPromo },
  });
});

describe('promotionsReducer', () => {
  test('an opened heat promotion joins the displayed ids, also a second time', () => {
    const once = promotionsReducer(frozen(), promotionDisplayed(heatPromo));
    expect(once.promotionsDisplayed).toEqual(['p-heat']);
    // The reducer appends without looking for the id, so the list may hold it twice; the rule of
    // one opening per run is not kept here.
    expect(promotionsReducer(deepFreeze(once), promotionDisplayed(heatPromo)).promotionsDisplayed).toEqual([
      'p-heat',
      'p-heat',
    ]);
  });

  // The two records of p-heat differ only in their heat, 3 and then 10, so the result shows which
  // one was kept: the later, with 10. In the fetch row p2 stands between them, so the repeat is
  // found even when the two are not neighbours.
  test.each([
    ['a fetch', fetchPromotionsSuccess([{ ...heatPromo, heat: 3 }, { id: 'p2', type: 'banner' }, heatPromo])],
    ['a restore', setPromotions([{ ...heatPromo, heat: 3 }, heatPromo], true)],
  ])('%s that lists an id twice keeps its last record of it', (_name, action) => {
    const next = promotionsReducer(frozen(), action);
    // Filtering by id leaves p2 and the order of the list out of the check.
    expect(next.data.filter((promotion) => promotion.id === 'p-heat')).toEqual([heatPromo]);
  });

  test('a promotion without an id leaves the displayed ids as they are', () => {
    const state = frozen({ promotionsDisplayed: ['p1'] });
    // The cast gets null past the type, as a malformed action would. The same state object must
    // come back, not a copy.
    expect(promotionsReducer(state, promotionDisplayed(null as unknown as Promotion))).toBe(state);
  });

  test('the list flags follow the load pattern; the displayed ids are untouched by it', () => {
    const state = frozen({ promotionsDisplayed: ['p1'], hasError: true });
    const loading = promotionsReducer(state, fetchPromotions());
    // Starting a fetch also clears the error of an earlier one. Spreading the previous state into
    // the expected value checks that all other members, the displayed ids among them, are carried
    // over.
    expect(loading).toEqual({ ...state, isLoading: true, hasError: false });
    const done = promotionsReducer(deepFreeze(loading), fetchPromotionsSuccess([heatPromo]));
    expect(done).toEqual({ ...loading, isLoading: false, dataLoaded: true, data: [heatPromo] });
  });
});
