/*
 * Checks how stored points in time are read and how the whole days between two of them are
 * counted. The limits of the rating rules rest on this count, so the cases sit right at the edges
 * of a day.
 */
import { readPointInTime, wholeDaysBetween, wholeDaysSince } from './wholeDays';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const NOW = Date.parse('2021-06-13T15:30:00.000Z');
/**
 * A fixed offset, in minutes ahead of UTC, keeps the results independent of the time zone of the
 * machine running the tests.
 */
const UTC = () => 0;

describe('wholeDaysBetween', () => {
  // Part days are cut toward zero on both sides: 5 hours ahead is 0, 25 hours ahead is -1.
  test.each([
    ['exactly 50 days', NOW - 50 * DAY, 50],
    ['a millisecond short of 51 days', NOW - 51 * DAY + 1, 50],
    ['51 days', NOW - 51 * DAY, 51],
    ['a few hours ahead', NOW + 5 * HOUR, 0],
    ['a day and an hour ahead', NOW + 25 * HOUR, -1],
    ['the same moment', NOW, 0],
  ])('%s', (_name, from, days) => {
    expect(wholeDaysBetween(from, NOW, UTC)).toBe(days);
  });

  test('a summer-time switch in between counts calendar days, not elapsed 24-hour blocks', () => {
    // The clocks went forward one hour on 28 March: 7 days 23 hours elapsed are 8 days on the phone's calendar.
    const offsetAt = (ms: number) => (ms < Date.parse('2021-03-28T01:00:00Z') ? 60 : 120);
    const from = Date.parse('2021-03-20T11:00:00Z');
    const to = Date.parse('2021-03-28T10:00:00Z');
    // With the offsets added, both moments read 12:00 local time (11:00 + 60 min, 10:00 + 120
    // min), exactly 8 days apart.
    expect(wholeDaysBetween(from, to, offsetAt)).toBe(8);
    expect(wholeDaysBetween(from, to, UTC)).toBe(7);
    // And back in autumn: 8 days and an hour elapsed are still 8 days.
    const autumn = (ms: number) => (ms < Date.parse('2021-10-31T01:00:00Z') ? 120 : 60);
    expect(
      wholeDaysBetween(Date.parse('2021-10-24T10:00:00Z'), Date.parse('2021-11-01T11:00:00Z'), autumn),
    ).toBe(8);
  });
});

describe('reading a stored point in time', () => {
  // A bare number is refused even when it would be a valid millisecond time.
  test.each([
    ['an ISO text', '2021-04-23T15:30:00.000Z', Date.parse('2021-04-23T15:30:00.000Z')],
    ['a Date', new Date(NOW), NOW],
    ['a text that is no date', 'yesterday', null],
    ['a number', NOW, null],
    ['a record', { at: '2021-04-23' }, null],
    ['null', null, null],
  ])('%s', (_name, value, ms) => {
    expect(readPointInTime(value)).toBe(ms);
  });

  test('whole days since a value that is no date are no number', () => {
    expect(wholeDaysSince('garbage', NOW)).toBeNull();
    expect(wholeDaysSince(new Date(NOW - 8 * DAY).toISOString(), NOW, UTC)).toBe(8);
  });
});
