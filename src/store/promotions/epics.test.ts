/*
 * Runs the whole promotions chain on the sample service data: one getPromotions leads to a
 * restore, a fetch from /promo and a write of the list. The second test puts two stores over one
 * storage to act out a restart.
 */
import sample from '../../../tools/sample-service/data/promotions.json';
import { createMemoryStorage, createTestStore, flushPromises } from '../testing';
import { getPromotions, promotionDisplayed } from './actions';
import type { Promotion } from './types';

/**
 * The ids of the sample by falling dtstart; a changed start in the sample data may need a new
 * order here.
 */
const byStart = [
  'p-live-heat',
  'p-home2-weekend',
  'p-home-live',
  'p-tables',
  'p-matches',
  'p-home2-sec',
  'p-home3-hidden',
  'p-home3-no-image',
];

test('the sample promotions come in newest first by start and are stored so', async () => {
  const { store, storage } = createTestStore({ api: { '/promo': { response: sample } } });

  store.dispatch(getPromotions());
  await flushPromises();

  expect(store.getState().promotions.data.map((p) => p.id)).toEqual(byStart);
  // The stored order equals the one in the store because the write takes its list from the state,
  // after the reducer has sorted it.
  expect((storage.peek('promotions') as Promotion[]).map((p) => p.id)).toEqual(byStart);
});

test('displayed heat promotions are kept for the run only: after a restart each can open again', async () => {
  const storage = createMemoryStorage();
  const first = createTestStore({ storage, api: { '/promo': { response: sample } } });
  first.store.dispatch(getPromotions());
  await flushPromises();
  const heat = first.store.getState().promotions.data[0];

  first.store.dispatch(promotionDisplayed(heat));
  await flushPromises();
  expect(first.store.getState().promotions.promotionsDisplayed).toEqual(['p-live-heat']);
  // A single key in storage proves that opening the heat promotion wrote no record of its own.
  expect([...storage.texts.keys()]).toEqual(['promotions']);

  // A new store starts from the initial state, and the restore brings back the list only, so the
  // displayed ids are empty again.
  const second = createTestStore({ storage, api: { '/promo': { response: sample } } });
  second.store.dispatch(getPromotions());
  await flushPromises();
  expect(second.store.getState().promotions.promotionsDisplayed).toEqual([]);
});
