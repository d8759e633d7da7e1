/*
 * Checks the pure helpers behind the round bar: the month names, the choice of the active item and
 * the rules for which rounds and leagues get a bar. The month cases depend on the clock and on the
 * global dayjs locale, so both are set in each case.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import { getRoundFilter, monthLabel, showsRoundBar, usableRounds } from './roundFilter';

describe('month labels', () => {
  // The locale is global to dayjs, so it would otherwise leak into later tests.
  afterEach(() => {
    jest.useRealTimers();
    dayjs.locale('en');
  });

  const EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const PL = ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'];
  const months = Array.from({ length: 12 }, (_, index) => index + 1);

  // Every 31st of 2021, and 29 February of a leap year: the days on which a month set on today rolls over.
  test.each([
    ...['01', '03', '05', '07', '08', '10', '12'].map((month) => `2021-${month}-31T12:00:00`),
    '2024-02-29T23:30:00',
  ])('on %s every month has its own name in both languages', (today) => {
    jest.useFakeTimers({ now: new Date(today) });
    dayjs.locale('en');
    expect(months.map(monthLabel)).toEqual(EN);
    dayjs.locale('pl');
    expect(months.map(monthLabel)).toEqual(PL);
  });
});

describe('the active round', () => {
  // Round 9 is missing on purpose: a stored round that the bar does not offer falls back to 0.
  const rounds = [1, 2, 3, 14];

  test.each([
    ['no round stored', {}, false, 0],
    ['round 0', { round: 0 }, false, 0],
    ['a round on display', { round: 3 }, false, 3],
    ['a round not on display', { round: 9 }, false, 0],
    ['a round given as text', { round: '3' as unknown as number }, false, 0],
    ['a month in month mode', { round: 1, month: 2 }, true, 2],
    ['the round, not the month, outside month mode', { round: 14, month: 2 }, false, 14],
    ['no month stored in month mode', { round: 3 }, true, 0],
  ])('%s gives item %i', (_case, filters, monthMode, active) => {
    expect(getRoundFilter(filters, monthMode, rounds)).toBe(active);
  });

  test('the bar shows for leagues filtered by round that have a round, and leaves out what is not a round', () => {
    // The filter keeps the input order, so the result also shows that leagues 3, 4, 5, 8 and 12
    // get no bar even with a round to offer.
    expect([0, 1, 2, 6, 7, 9, 3, 4, 5, 8, 12].filter((league) => showsRoundBar(league, [1]))).toEqual([
      0, 1, 2, 6, 7, 9,
    ]);
    expect(showsRoundBar(0, [])).toBe(false);
    // The text '2' is dropped, not converted, and 0 is dropped because it stands for every round.
    expect(usableRounds([1, '2', null, NaN, 0, 3])).toEqual([1, 3]);
    expect(usableRounds(undefined)).toEqual([]);
  });
});
