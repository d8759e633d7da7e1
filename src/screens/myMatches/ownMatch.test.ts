/*
 * Covers the life of a meeting's values outside the screens: a fresh copy of the template, the
 * gaps filled at save time, and the start date read back from storage. Id and clock are passed in
 * as fixed functions, so results can be compared exactly.
 */
import { deepFreeze } from '../../store/testing';
import { EMPTY_MATCH, getMatchSaveDetails, newMatchValues, readMatchDate } from './ownMatch';

const SAVED_AT = new Date('2021-06-13T17:30:00+02:00');
const seams = { newId: () => 'new-id', now: () => SAVED_AT };
const save = (match: Parameters<typeof getMatchSaveDetails>[0]) => getMatchSaveDetails(match, seams);

describe('getMatchSaveDetails', () => {
  test('no values give null', () => {
    expect(save(null)).toBeNull();
    expect(save(undefined)).toBeNull();
  });

  // Types 3, 4, 5, 8 and 9 have a scoring family of their own; the other seven share family 0.
  test.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 0],
    [7, 0],
    [8, 8],
    [9, 9],
    [10, 0],
    [11, 0],
  ])('a new meeting of type %i gets its type as league and scoring family %i', (type, schemaType) => {
    // `newMatchValues` leaves league and family null, which is what makes the save fill them. The
    // form is frozen deeply, so a write into the caller's values would throw.
    const form = deepFreeze({ ...newMatchValues(new Date('2021-07-01T18:00:00')), type });
    const details = save(form);
    expect(details).toEqual({
      ...form,
      id: 'new-id',
      league: type,
      schemaType,
      season: 2021,
      variant: 1,
      createdAt: SAVED_AT,
      updatedAt: SAVED_AT,
    });
    // The copy is shallow: nested values such as `home` stay the same objects as in the form.
    expect(details?.home).toBe(form.home);
  });

  test('a meeting saved before keeps its id, times, league, family, season and variant', () => {
    // The stored values differ from the defaults (season 2020 against 2021, variant 19 against 1),
    // so a value overwritten by mistake would show.
    const stored = deepFreeze({
      ...newMatchValues(new Date('2021-05-01T18:00:00')),
      type: 7,
      id: 'kept',
      league: 7,
      schemaType: 0,
      season: 2020,
      variant: 19,
      createdAt: '2021-05-01T10:00:00.000Z',
      updatedAt: '2021-05-02T10:00:00.000Z',
    });
    expect(save(stored)).toEqual(stored);
  });

  test.each([
    ['an id of ""', { id: '' }, { id: 'new-id' }],
    ['season 0', { season: 0 }, { season: 2021 }],
    ['variant 0', { variant: 0 }, { variant: 1 }],
    ['no start', { dtstart: null }, { dtstart: SAVED_AT }],
  ])('%s counts as empty', (_name, given, expected) => {
    expect(save({ type: 1, league: 1, schemaType: 0, ...given })).toMatchObject(expected);
  });

  // Only null is filled in for these two fields; undefined is left alone, unlike the fields tested
  // for emptiness.
  test('a record without league or family fields does not gain them', () => {
    const details = save({ type: 3 });
    expect(details).not.toHaveProperty('league');
    expect(details).not.toHaveProperty('schemaType');
  });
});

test('a new form starts from a copy of the template on the day it opens, the template unchanged', () => {
  const opened = new Date('2021-06-13T09:15:00');
  const values = newMatchValues(opened);
  expect(values.dtstart).toBe(opened);
  expect(values).not.toHaveProperty('type');
  // `Object.freeze` protects just the top level of the template, so a shared `team` object would
  // let this write leak into each later new meeting.
  (values.home?.team as { name: string }).name = 'Changed';
  expect(EMPTY_MATCH.home?.team?.name).toBe('');
  expect(EMPTY_MATCH.dtstart).toBeNull();
});

describe('readMatchDate', () => {
  const today = () => new Date('2021-06-13T12:00:00');
  test.each([
    ['a date', new Date('2021-07-04T18:00:00'), new Date('2021-07-04T18:00:00')],
    ['the JSON text of one', '2021-07-04T16:00:00.000Z', new Date('2021-07-04T16:00:00.000Z')],
    ['a time in milliseconds', Date.UTC(2021, 6, 4), new Date(Date.UTC(2021, 6, 4))],
  ])('reads %s', (_name, value, expected) => {
    expect(readMatchDate(value, today)).toEqual(expected);
  });

  // The empty text is turned down explicitly, null, undefined and {} by their type, and the
  // invalid Date by `isValid`.
  test.each([['not a date'], [''], [null], [undefined], [{}], [new Date('nope')]])(
    'gives today for %p',
    (value) => {
      expect(readMatchDate(value, today)).toEqual(today());
    },
  );
});
