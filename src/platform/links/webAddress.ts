import { hasHiddenCharacter } from '../../rules/guards';

// A scheme, two slashes, a host and then anything without blanks: enough to keep out javascript:, intent:, file:
// and custom schemes, and addresses with a blank smuggled in.
const WEB_ADDRESS = /^https?:\/\/([^\s/?#\\]+)([/?#][^\s]*)?$/i;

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
  // The URL parser drops some hidden characters silently, so an address holding one may open somewhere other
  // than it reads.
  if (typeof url !== 'string' || hasHiddenCharacter(url)) return false;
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
