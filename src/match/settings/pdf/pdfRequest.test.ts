/*
 * Pins down the pure parts of the PDF flow: the body sent to the service, the check of the file
 * name it replies with, the download address and the status line. The device language is set
 * before each request body test, since the language tag and the date text are worked out when the
 * body is built. The file name tests pair accepted names with refused ones, down to both sides of
 * the byte limit.
 */
import { aMeeting } from '../../../rules/testData';
import { setAppLanguage } from '../../testing/textsSetup';
import { pdfFileUrl, pdfRequestBody, replyFileName } from './pdfRequest';
import { pdfStatusLine } from './pdfStatus';

/**
 * Built from local time (month 5 is June) and only then turned into ISO text, so the expected
 * hours hold in whatever time zone the tests run.
 */
const at = (hour: number, minute = 30) => new Date(2021, 5, 5, hour, minute).toISOString();

describe('request body', () => {
  beforeEach(() => setAppLanguage('en-GB'));

  test('the record less its edit lists, with the language and the date added; the record stays whole', () => {
    // Frozen, so deleting a field from the record itself instead of from the copy would throw
    // here.
    const match = Object.freeze(
      aMeeting({ results: [1], reserves: [2], exclusions: [3], heats: [{ key: 1 }], dtstart: at(18) }),
    );
    const body = pdfRequestBody(match);
    expect(body).not.toHaveProperty('results');
    expect(body).not.toHaveProperty('reserves');
    expect(body).not.toHaveProperty('exclusions');
    expect(body).toMatchObject({
      id: 'm1',
      heats: [{ key: 1 }],
      languageTag: 'en',
      dateFormatted: '5.06.2021 18:30',
    });
    expect(match).toHaveProperty('results');
  });

  // pdfRequestBody decides only whether a time is asked for, and an own meeting asks for none. The
  // cut between 21:59, which is printed, and 22:00, which is not, comes from getFormattedDate, as
  // does the empty text for a null start.
  test.each([
    ['service, evening', false, at(18), '5.06.2021 18:30'],
    ['service, 22 o clock', false, at(22, 0), '5.06.2021'],
    ['service, midnight', false, at(0, 0), '5.06.2021'],
    ['service, 21:59', false, at(21, 59), '5.06.2021 21:59'],
    ['own meeting', true, at(18), '5.06.2021'],
    ['no start', false, null, ''],
  ])('dateFormatted: %s', (_case, isLocal, dtstart, expected) => {
    expect(pdfRequestBody(aMeeting({ isLocal, dtstart })).dateFormatted).toBe(expected);
  });

  // The en-PL row shows that English on a device set to Poland still gets the Polish tag; a locale
  // that is not Polish falls back to English.
  test.each([
    ['pl-PL', 'pl'],
    ['en-PL', 'pl'],
    ['de-DE', 'en'],
  ])('languageTag for %s is %s', (locale, tag) => {
    setAppLanguage(locale);
    expect(pdfRequestBody(aMeeting()).languageTag).toBe(tag);
  });
});

describe('file name of the reply', () => {
  // The last row sits exactly on the limit: "ł" takes two bytes in UTF-8, so 125 of them and
  // "a.pdf" make 250 + 5 = 255.
  test.each([
    ['programme-1a.pdf', 'programme-1a.pdf'],
    ['Mecz Łódź.pdf', 'Mecz Łódź.pdf'],
    ['Programme.PDF', 'Programme.PDF'],
    ['ł'.repeat(125) + 'a.pdf', 'ł'.repeat(125) + 'a.pdf'],
  ])('%s is kept', (name, expected) => {
    expect(replyFileName({ filename: name })).toBe(expected);
  });

  // Several rows stop at an earlier check than their label suggests: "../x.pdf" already fails on
  // its leading dot, so "a/x.pdf" is the one that reaches the slash test. Likewise only the
  // override row ending in .pdf gets past the extension test to the hidden character test. The
  // long name has 252 + 4 = 256 bytes, one too many.
  test.each([
    ['missing', {}],
    ['empty', { filename: '' }],
    ['not text', { filename: 7 }],
    ['a slash', { filename: '../x.pdf' }],
    ['a backslash', { filename: '..\\x.pdf' }],
    ['a slash inside', { filename: 'a/x.pdf' }],
    ['a backslash inside', { filename: 'a\\x.pdf' }],
    ['a dot', { filename: '.' }],
    ['two dots', { filename: '..' }],
    ['a control character', { filename: 'a\nb.pdf' }],
    ['a delete character', { filename: 'a\u007fb.pdf' }],
    ['over 255 bytes', { filename: 'ł'.repeat(126) + '.pdf' }],
    ['no extension', { filename: 'programme' }],
    ['another extension', { filename: 'programme.exe' }],
    ['".pdf" inside only', { filename: 'programme.pdf.exe' }],
    ['a leading dot', { filename: '.programme.pdf' }],
    ['the extension alone', { filename: '.pdf' }],
    ['a right-to-left override', { filename: 'prog\u202Efdp.exe' }],
    ['a right-to-left override ending in .pdf', { filename: 'prog\u202Eexe.pdf' }],
    ['a direction isolate', { filename: 'a\u2067b.pdf' }],
    ['a right-to-left mark', { filename: 'a\u200Fb.pdf' }],
    ['a zero-width space', { filename: 'a\u200Bb.pdf' }],
    ['a zero-width joiner', { filename: 'a\u200Db.pdf' }],
    ['a byte-order mark', { filename: '\uFEFFa.pdf' }],
    ['not a record', 'x.pdf'],
  ])('%s is refused', (_case, reply) => {
    expect(replyFileName(reply)).toBeNull();
  });

  test('the name is one encoded segment of the file address', () => {
    // The trailing slash of the host is dropped before "/assets/" is added. Unencoded, "#" would
    // begin a fragment and "?" a query, cutting the name short.
    expect(pdfFileUrl('https://files.example/', 'Mecz #1?.pdf')).toBe(
      'https://files.example/assets/Mecz%20%231%3F.pdf',
    );
  });
});

// The saving place changes the text only on success.
test.each([
  [null, 'documents', 'pdf.info', 'brand'],
  ['loading', 'documents', 'pdf.loading', 'brand'],
  ['error', 'downloads', 'pdf.error', 'danger'],
  ['permissionDenied', 'downloads', 'pdf.permissionDenied', 'danger'],
  ['success', 'documents', 'pdf.generated', 'success'],
  ['success', 'downloads', 'pdf.saved', 'success'],
] as const)('status %s saving to %s: %s in %s', (status, savedTo, key, color) => {
  expect(pdfStatusLine(status, savedTo)).toEqual({ key, color });
});
