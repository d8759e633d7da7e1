/*
 * Checks how a settings entry and its meeting record combine: which schema is in force, what a
 * press on a schema row stores, what the PDF copy carries and which name and date the details
 * show. An extra schema lives in customVariant and a standard one in variant, and the cases mostly
 * vary which of the two objects holds which. One language serves the whole file, because titles
 * and league names are translated.
 */
import { aMeeting, anIndividualMeeting, aSettingsEntry } from '../../rules/testData';
import type { MatchRecord, MatchSettingsEntry } from '../../rules';
import { setAppLanguage } from '../testing/textsSetup';
import {
  chooseSchema,
  currentVariant,
  extraSchemas,
  matchDetailsTexts,
  withEntryCustomVariant,
  withLiveDisabled,
} from './settingsModel';

beforeAll(() => setAppLanguage('en-GB'));

describe('schema choice', () => {
  // Null and missing both fall through to the next source, in the order entry extra, entry
  // standard, record extra, record standard. In the last row the entry has no extra schema, so its
  // 1 wins before the record's 19 is looked at.
  test.each<[string, MatchSettingsEntry, Partial<MatchRecord>, number | null]>([
    ['the record alone', {}, { variant: 2 }, 2],
    ['the entry over the record', { variant: 1 }, { variant: 2 }, 1],
    ['an extra schema over both', { variant: 1, customVariant: 19 }, { variant: 2 }, 19],
    ['none anywhere', { variant: null, customVariant: null }, { variant: null }, null],
    ['the record’s extra schema while the entry holds none', {}, { variant: 1, customVariant: 19 }, 19],
    ['the entry’s standard choice over the record’s extra schema', { variant: 1 }, { customVariant: 19 }, 1],
  ])('in force: %s', (_case, entry, record, expected) => {
    expect(currentVariant(entry, aMeeting(record))).toBe(expected);
  });

  const kept = { liveDisabled: true, other: 'x' } as MatchSettingsEntry;
  // The columns are the schema in force, the row pressed, whether that row is an extra one, and
  // the new entry. The other field must be set to null: going from 19 to 1 with customVariant left
  // at 19 would keep 19 in force, as currentVariant reads it first.
  test.each<[string, number | null, number, boolean, MatchSettingsEntry | null]>([
    ['the row in force changes nothing', 1, 1, false, null],
    ['an extra schema drops the standard one', 1, 19, true, { ...kept, customVariant: 19, variant: null }],
    ['a standard row undoes the extra schema', 19, 1, false, { ...kept, variant: 1, customVariant: null }],
    ['with none in force a row still chooses', null, 2, false, { ...kept, variant: 2, customVariant: null }],
  ])('%s; other fields stay', (_case, current, value, extra, expected) => {
    expect(chooseSchema(kept, current, value, extra)).toEqual(expected);
  });

  test('the live switch keeps the rest of the entry', () => {
    expect(withLiveDisabled(aSettingsEntry({ variant: 2 }), true)).toEqual(
      aSettingsEntry({ variant: 2, liveDisabled: true }),
    );
  });

  test('extra schemas only for an own meeting of type 7', () => {
    expect(extraSchemas(aMeeting({ isLocal: true, type: 7 })).map((option) => option.value)).toEqual([19]);
    expect(extraSchemas(aMeeting({ type: 7 }))).toEqual([]);
    // Type 0 is a valid number and is looked up like the others, but has no extra schemas.
    expect(extraSchemas(aMeeting({ isLocal: true, type: 0 }))).toEqual([]);
  });

  test('the PDF copy carries the entry extra schema and leaves the held record alone', () => {
    const held = Object.freeze(aMeeting({ customVariant: 19 }));
    expect(withEntryCustomVariant(held, { customVariant: 19 }).customVariant).toBe(19);
    // A standard choice in the entry clears the record's 19, or the PDF would be drawn with a
    // schema the user has left.
    expect(withEntryCustomVariant(held, { variant: 1 }).customVariant).toBeNull();
    expect(withEntryCustomVariant(held, {}).customVariant).toBe(19);
    // Null rather than undefined, so the field is present even when neither side has an extra
    // schema.
    expect(withEntryCustomVariant(aMeeting(), {}).customVariant).toBeNull();
    expect(held.customVariant).toBe(19);
  });
});

describe('meeting details', () => {
  const sixPm = new Date(2021, 5, 5, 18, 30).toISOString();
  const midnight = new Date(2021, 5, 5, 0, 0).toISOString();
  // A service meeting shows day and time without the year, an own one the full date without a
  // time. Unlike the date in the PDF request, midnight is printed here as 0:00. A missing start
  // and one that cannot be parsed both give "-".
  test.each([
    ['service, two teams, no title: no name row', aMeeting({ dtstart: sixPm }), null, '5.06 18:30'],
    ['service at midnight keeps its time', aMeeting({ dtstart: midnight }), null, '5.06 0:00'],
    ['own two-team without title: "-"', aMeeting({ isLocal: true, dtstart: sixPm }), '-', '5.06.2021'],
    [
      'own individual without title: the league',
      anIndividualMeeting({ isLocal: true, dtstart: sixPm }),
      'Speedway Grand Prix',
      '5.06.2021',
    ],
    ['titled, without start', aMeeting({ title: 'Finał', titleEn: 'Final', dtstart: null }), 'Final', '-'],
    ['a start that does not parse', aMeeting({ dtstart: 'soon' }), null, '-'],
  ])('%s', (_case, match, name, date) => {
    // The league is only checked to be text here, as the rows mix meeting types; the next test
    // checks the actual name.
    expect(matchDetailsTexts(match)).toEqual({ league: expect.any(String), name, date });
  });

  test('the type row names the league', () => {
    expect(matchDetailsTexts(aMeeting()).league).toBe('PGE Ekstraleague');
  });
});
