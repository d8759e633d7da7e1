// A scheme, two slashes, a host and then anything without blanks: enough to keep out javascript:, intent:, file:
// and custom schemes, and addresses with a blank smuggled in.
const WEB_ADDRESS = /^https?:\/\/([^\s/?#\\]+)([/?#][^\s]*)?$/i;

// Characters that draw as nothing or reorder what is drawn: controls (C0, DEL, C1), zero-width characters and
// joiners, the soft hyphen, and the direction marks, embeddings, overrides and isolates. The URL parser drops
// some of them silently, so an address holding one may open somewhere other than it reads.
const HIDDEN_CHARACTER =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/;

const parse = (url: string): URL | null => {
  if (typeof URL !== 'function') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/**
 * Whether a value is an http or https address that may be opened or loaded: read by the platform's URL parser as
 * such, with a host and without a user part (`https://bank.example@evil.example/` goes to evil.example).
 */
export const isWebAddress = (url: unknown): url is string => {
  if (typeof url !== 'string' || HIDDEN_CHARACTER.test(url)) return false;
  const authority = WEB_ADDRESS.exec(url)?.[1];
  // An empty user part ("https://@host/") leaves the parser's user name empty too.
  if (authority === undefined || authority.includes('@')) return false;
  const parsed = parse(url);
  return (
    parsed !== null &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.hostname !== '' &&
    parsed.username === '' &&
    parsed.password === ''
  );
};
