/*
 * Checks when a meeting counts as live, whether the user wants live scores for it, and how its
 * start is printed. The `isLive` cases build a record from overrides, fix the present with
 * `setClock` and compare the two; `resetRulesEnv` runs after each test so that no installed clock
 * reaches the next one. The other two groups pass fixed input and need no clock.
 */
import { resetRulesEnv, setClock } from './env';
import { getFormattedDate, isLive, isLiveDisabled } from './live';
import type { HelmetColor } from './schemas/types';
import { aHeat, aMeeting, fromService } from './testData';
import type { Heat, MatchRecord } from './types';

/**
 * Months count from 0, so 6 is July. These dates and the `dtstart` texts without an offset are
 * both read as local time, so the cases hold in any time zone.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2021, 6, day, hour, minute, second);

/**
 * A heat counts as ridden once its result list is not empty; which colours it holds plays no part
 * here.
 */
const RESULT: HelmetColor[] = ['r', 'w', 'b', 'y'];

/** `count` heats, the first `ridden` of them with a result. */
const heats = (count: number, ridden: number): Heat[] =>
  Array.from({ length: count }, (_, index) => aHeat(index + 1, index < ridden ? RESULT : []));

afterEach(resetRulesEnv);

describe('isLive', () => {
  const evening = { dtstart: '2021-07-05T18:00:00' };

  // The hour before the start is an open bound: with a start at 18:00, 17:00:00 is not live and
  // 17:00:01 is. Finishing needs both enough listed heats and enough ridden ones, so 14 ridden of
  // 14 listed stays live against a count of 15. Scoring family 1 has no heat count and can't
  // finish, while family 5 finishes at 18 even with 21 heats listed.
  test.each<[string, Date, Partial<MatchRecord>, boolean]>([
    ['an hour before the start exactly', at(5, 17), evening, false],
    ['just after an hour before the start', at(5, 17, 0, 1), evening, true],
    ['late in the evening', at(5, 23, 59), evening, true],
    ['from midnight on, unfinished', at(6, 0), evening, false],
    ['the day before', at(4, 18), evening, false],
    ['at midnight of a start at 00:30', at(5, 0), { dtstart: '2021-07-05T00:30:00' }, true],
    ['14 of 15 heats ridden', at(5, 20), { ...evening, heats: heats(15, 14) }, true],
    ['all 15 heats ridden', at(5, 20), { ...evening, heats: heats(15, 15) }, false],
    ['fewer heats listed than the count, all ridden', at(5, 20), { ...evening, heats: heats(14, 14) }, true],
    ['hCount 0 falls back on the table', at(5, 20), { ...evening, hCount: 0, heats: heats(15, 15) }, false],
    ['its own hCount reached', at(5, 20), { ...evening, hCount: 12, heats: heats(12, 12) }, false],
    ['a family without a heat count', at(5, 20), { ...evening, schemaType: 1, heats: heats(15, 15) }, true],
    [
      'an under-21 meeting after 18 of 21 heats',
      at(5, 20),
      { ...evening, schemaType: 5, heats: heats(21, 18) },
      false,
    ],
    ['no live scores', at(5, 20), { ...evening, hasLive: false }, false],
    ['live switched off in the record', at(5, 20), { ...evening, liveDisabled: true }, false],
    ['no start', at(5, 20), { dtstart: undefined }, true],
    ['a start that is no date', at(5, 20), { dtstart: 'soon' }, false],
    ['heats that are not a list', at(5, 20), { ...evening, heats: fromService({}) }, true],
  ])('%s', (_, now, overrides, expected) => {
    // Installed inside the test because the whole table is built before the first case runs.
    setClock(() => now.getTime());
    expect(isLive(aMeeting(overrides))).toBe(expected);
  });

  test.each([null, undefined])('no meeting (%p) is not live', (match) => {
    expect(isLive(match)).toBe(false);
  });

  // Without an installed clock the present comes from the system time, which the fake timers set
  // to 19:00, one hour after the start.
  test('follows fake timers when no clock is installed', () => {
    jest.useFakeTimers({ now: at(5, 19) });
    try {
      expect(isLive(aMeeting(evening))).toBe(true);
    } finally {
      // Runs even when the expectation fails, so later tests don't inherit the frozen time.
      jest.useRealTimers();
    }
  });
});

describe('isLiveDisabled', () => {
  // Despite the name, true means live scores are wanted; only an entry under the meeting's own id
  // with the switch set gives false.
  test.each([
    ['an empty settings record', {}, true],
    ['no settings record', undefined, true],
    ['an entry of another meeting', { m2: { liveDisabled: true } }, true],
    ['an entry without the switch', { m1: { variant: 2 } }, true],
    ['an entry with live switched on', { m1: { liveDisabled: false } }, true],
    ['an entry with live switched off', { m1: { liveDisabled: true } }, false],
  ])('%s gives %p', (_, settings, expected) => {
    expect(isLiveDisabled(aMeeting({ id: 'm1' }), settings)).toBe(expected);
  });

  test('a meeting without an id wants live scores', () => {
    // Used as a property key, a missing id would become the text "undefined" and hit this entry;
    // the check on the id's type has to come first.
    expect(isLiveDisabled(aMeeting({ id: undefined }), { undefined: { liveDisabled: true } })).toBe(true);
  });
});

describe('getFormattedDate', () => {
  // Passed options replace the defaults as a whole, so `{}` asks for no time and prints the year.
  // Hours 0 and 22 drop the time even by default, while 21:59 keeps it.
  test.each([
    [at(5, 18, 30), undefined, '5.07 18:30'],
    [at(5, 18, 30), { time: true, year: true }, '5.07.2021 18:30'],
    [at(5, 18, 30), { time: false }, '5.07.2021'],
    [at(5, 18, 30), { year: true }, '5.07.2021'],
    [at(5, 18, 30), {}, '5.07.2021'],
    [at(5, 22, 15), undefined, '5.07.2021'],
    [at(5, 0, 5), undefined, '5.07.2021'],
    [at(5, 9, 5), undefined, '5.07 9:05'],
    [new Date(2021, 11, 24, 21, 59), { time: true }, '24.12 21:59'],
  ])('%p with %p gives %p', (date, options, expected) => {
    expect(getFormattedDate(date, options)).toBe(expected);
  });

  test('reads a date text and a timestamp alike', () => {
    expect(getFormattedDate('2021-07-05T18:30:00')).toBe('5.07 18:30');
    expect(getFormattedDate(at(5, 18, 30).getTime())).toBe('5.07 18:30');
  });

  // dayjs reads `undefined` as the present moment, a valid date, so the argument itself has to be
  // tested too.
  test.each([undefined, null, '', 'not a date'])('%p gives the empty text', (date) => {
    expect(getFormattedDate(date)).toBe('');
  });
});
