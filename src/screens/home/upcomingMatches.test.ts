/*
 * Checks the day arithmetic and the selection behind Home's list, running the same cases under two
 * time zones. Times are written without an offset, so they are read as local time and the expected
 * edges are local midnights. The window covers five calendar days: yesterday, today and the three
 * days after.
 */
import type { MatchRecord } from '../../rules';
import { aMeeting } from '../../rules/testData';
import { isInHomeWindow, nextDayStart, selectUpcomingMatches, startOfDay } from './upcomingMatches';

/**
 * In 2021 the two zones change their clocks on different dates, and the dates used below are
 * Warsaw's; for New York they are ordinary days.
 */
const ZONES = ['Europe/Warsaw', 'America/New_York'];

describe.each(ZONES)('in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Local wall-clock times: the window is the same in every zone.
  const at = (text: string) => new Date(text).getTime();
  const WEDNESDAY = at('2021-06-16T12:00:00');

  // Counted from 16 June, the window opens at 00:00 on the 15th, inclusive, and closes at 00:00 on
  // the 20th, exclusive.
  test.each([
    ['00:05 yesterday', '2021-06-15T00:05:00', true],
    ['00:00 yesterday', '2021-06-15T00:00:00', true],
    ['23:59 the day before yesterday', '2021-06-14T23:59:59', false],
    ['later today', '2021-06-16T20:00:00', true],
    ['23:50 on the third day after today', '2021-06-19T23:50:00', true],
    ['00:10 on the fourth day', '2021-06-20T00:10:00', false],
  ])('on a Wednesday at noon, a start at %s is in: %p', (_case, start, inside) => {
    expect(isInHomeWindow(at(start), WEDNESDAY)).toBe(inside);
  });

  // The clock-change rows rule out adding 24 hours: in Warsaw 28 March has 23 hours, so midnight
  // plus 24 would land on 01:00 on the 29th, and 31 October has 25, so it would land on 23:00 the
  // same day.
  test.each([
    ['at noon', '2021-06-16T12:00:00', '2021-06-16T00:00:00', '2021-06-17T00:00:00'],
    ['at midnight', '2021-06-16T00:00:00', '2021-06-16T00:00:00', '2021-06-17T00:00:00'],
    ['a second before midnight', '2021-06-16T23:59:59', '2021-06-16T00:00:00', '2021-06-17T00:00:00'],
    ["at the year's end", '2021-12-31T18:00:00', '2021-12-31T00:00:00', '2022-01-01T00:00:00'],
    ['on the day summer time starts', '2021-03-28T12:00:00', '2021-03-28T00:00:00', '2021-03-29T00:00:00'],
    ['on the day summer time ends', '2021-10-31T12:00:00', '2021-10-31T00:00:00', '2021-11-01T00:00:00'],
  ])('%s the day starts and the next one begins at local midnight', (_case, moment, dayStart, next) => {
    expect(startOfDay(at(moment))).toBe(at(dayStart));
    expect(nextDayStart(at(moment))).toBe(at(next));
  });

  test('late at night the window still counts calendar days', () => {
    // With a minute of Sunday left, Saturday is still yesterday and the window ends with
    // Wednesday.
    const lateSunday = at('2021-06-13T23:59:00');
    expect(isInHomeWindow(at('2021-06-12T00:00:00'), lateSunday)).toBe(true);
    expect(isInHomeWindow(at('2021-06-16T23:59:00'), lateSunday)).toBe(true);
    expect(isInHomeWindow(at('2021-06-17T00:00:00'), lateSunday)).toBe(false);
  });

  test('across the change to summer time the edges stay at midnight', () => {
    const sunday = at('2021-03-28T12:00:00');
    expect(isInHomeWindow(at('2021-03-27T00:00:00'), sunday)).toBe(true);
    expect(isInHomeWindow(at('2021-03-31T23:59:00'), sunday)).toBe(true);
    expect(isInHomeWindow(at('2021-04-01T00:00:00'), sunday)).toBe(false);
  });

  test('the upcoming list: earliest first, service before own on the same start, 2020 left out, own of any season', () => {
    // `s-2020` starts inside the window and drops out by its season; `s-old` drops out by its
    // date.
    const service = [
      aMeeting({ id: 's-late', dtstart: '2021-06-17T19:00:00' }),
      aMeeting({ id: 's-same', dtstart: '2021-06-16T18:00:00' }),
      aMeeting({ id: 's-2020', season: 2020, dtstart: '2021-06-16T10:00:00' }),
      aMeeting({ id: 's-old', dtstart: '2021-06-10T18:00:00' }),
    ];
    // `o-2019` shows that the season does not matter for own meetings. An unreadable date, a null
    // date and a null record are left out without an error.
    const own = [
      aMeeting({ id: 'o-same', isLocal: true, dtstart: '2021-06-16T18:00:00' }),
      aMeeting({ id: 'o-2019', isLocal: true, season: 2019, dtstart: '2021-06-15T09:00:00' }),
      aMeeting({ id: 'o-bad', isLocal: true, dtstart: 'not a date' }),
      aMeeting({ id: 'o-none', isLocal: true, dtstart: null }),
      null as unknown as MatchRecord,
    ];
    // `s-same` and `o-same` start together, so their order here comes from the tie rule, not from
    // the time.
    expect(selectUpcomingMatches(service, own, WEDNESDAY).map((m) => m.id)).toEqual([
      'o-2019',
      's-same',
      'o-same',
      's-late',
    ]);
  });
});
