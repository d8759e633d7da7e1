import { getFormattedDate, isPl, type MatchRecord } from '../../../rules';
import { hasHiddenCharacter, isRecord } from '../../../rules/guards';

/** The edits the service does not draw; they only weigh on the request. */
const LEFT_OUT = ['results', 'reserves', 'exclusions'] as const;

/** What the PDF service is sent: the meeting as held, less the edit lists, with the language and its date. */
export const pdfRequestBody = (match: MatchRecord): Record<string, unknown> => {
  const body: Record<string, unknown> = { ...match };
  for (const field of LEFT_OUT) delete body[field];
  body.languageTag = isPl() ? 'pl' : 'en';
  body.dateFormatted = getFormattedDate(match.dtstart, { year: true, time: match.isLocal !== true });
  return body;
};

const MAX_NAME_BYTES = 255;
const PDF_EXTENSION = /\.pdf$/i;

const utf8Length = (text: string): number => new TextEncoder().encode(text).length;

/**
 * The reply's file name, only when it is one plain, visible PDF name that a folder can hold: ending in ".pdf",
 * not starting with a dot (a hidden file), no slash or backslash, no control, zero-width or direction
 * character, at most 255 bytes. Anything else is a bad reply.
 */
export const replyFileName = (reply: unknown): string | null => {
  const name = isRecord(reply) ? reply.filename : undefined;
  if (typeof name !== 'string' || name.startsWith('.') || !PDF_EXTENSION.test(name)) return null;
  if (/[/\\]/.test(name) || hasHiddenCharacter(name)) return null;
  if (utf8Length(name) > MAX_NAME_BYTES) return null;
  return name;
};

/** The made file's address on the file host; the name is one path segment, encoded as such. */
export const pdfFileUrl = (filesUrl: string, fileName: string): string =>
  `${filesUrl.replace(/\/+$/, '')}/assets/${encodeURIComponent(fileName)}`;
