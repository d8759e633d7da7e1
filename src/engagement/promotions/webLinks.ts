import { isWebAddress } from '../../platform/links/webAddress';
import { settings } from '../../settings';

/** A link of the `WEB_LINKS` setting; one that is not an http(s) address counts as none. */
export const webLink = (key: string): string | undefined => {
  const links: unknown = settings.webLinks;
  const value = links && typeof links === 'object' ? (links as Record<string, unknown>)[key] : undefined;
  return isWebAddress(value) ? value : undefined;
};

/** The event series' web page, opened from the logo in the Home header. */
export const SEC_MAIN_URL = webLink('secMain');
